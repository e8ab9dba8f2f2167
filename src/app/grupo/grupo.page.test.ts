/*
 * Checks the group list screen: how groups fall into three sections, how a pull refreshes them and
 * what a tap does for members and for others. Each test opens the page with a chosen member
 * record, catches its requests and answers them by hand, so the state between request and answer
 * can be looked at. Overlay and alert calls are replaced by entries in one shared log, which makes
 * their order testable. The first list request has to be taken before a test deals with a later
 * one to the same address.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { abreTela } from '../../testing/tela';
import { ApiService } from '../api.service';
import { KeyValueStore } from '../platform';
import { MemoryKeyValueStore } from '../platform/doubles';
import { GrupoPageModule } from './grupo.module';
import { Gesto, GrupoPage } from './grupo.page';

const V1 = 'http://localhost:3000/v1/api/rest/';
const LISTA = `${V1}grupos/10427`;
const MEMBRO = { id: 4821, nome: 'Maria' };

/**
 * Without an argument the user is the member 4821. Null stands for nobody and leaves the store
 * without a record, which differs from the stored text 'visitante'.
 */
async function abre(membro: string | null = JSON.stringify(MEMBRO)) {
  const passos: string[] = [];
  let alerta!: MockInstance<ApiService['presentAlert']>;
  const { api, http, el, fixture, forward } = await abreTela({
    componente: GrupoPage,
    modulo: GrupoPageModule,
    nome: 'Grupos',
    espera: 'nada',
    // The record and the spies go in through this hook because the page asks for its list as soon
    // as it opens.
    antes: () => {
      const store = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
      if (membro !== null) store.data.set('membro', membro);
      const api = TestBed.inject(ApiService);
      // All three fakes write to `passos`, so the order between overlay and alert shows. `void`
      // drops the count that `push` returns.
      vi.spyOn(api, 'showLoading').mockImplementation(async (ativa) => void passos.push(`mostra ${ativa}`));
      vi.spyOn(api, 'hideLoading').mockImplementation((ativa) => void passos.push(`esconde ${ativa}`));
      alerta = vi
        .spyOn(api, 'presentAlert')
        .mockImplementation(async (h, s, m) => void passos.push(`alerta ${h}|${s}|${m}`));
    },
  });
  /** Waits for the requests the screen has sent to the address. */
  const pedidos = async (url: string, n = 1): Promise<TestRequest[]> => {
    // Kept outside the retry loop, so requests found on different tries add up.
    const achados: TestRequest[] = [];
    await vi.waitFor(() => {
      // match() hands each request out once: keep those found on earlier tries
      achados.push(...http.match((r) => r.url.split('?')[0] === url));
      // Throwing makes `waitFor` try again; if the requests never come, this text is the failure
      // message.
      if (achados.length < n) throw new Error(`${achados.length} pedidos a ${url}`);
    });
    return achados;
  };
  // One array per section, the heading first and the group names after it. A heading without rows
  // gives an array of one.
  const secoes = async () => {
    await whenIonicHydrated(fixture);
    return [...el.querySelectorAll('section.secao')].map((s) => [
      textOf(s.querySelector('.cabecalho')),
      ...[...s.querySelectorAll('ion-item')].map((i) => textOf(i.querySelector('.nome'))),
    ]);
  };
  // Finds a row by its exact name and clicks it; a name that is not on screen fails the test at
  // the click.
  const toca = async (nome: string) => {
    const item = [...el.querySelectorAll('ion-item.grupo')].find(
      (i) => textOf(i.querySelector('.nome')) === nome,
    );
    (item as HTMLElement).click();
    await fixture.whenStable();
  };
  return {
    api,
    http,
    el,
    fixture,
    page: fixture.componentInstance,
    passos,
    alerta,
    forward,
    pedidos,
    secoes,
    toca,
  };
}

/**
 * Leaving `status` out makes it undefined, which the tests use as a case next to null.
 */
const g = (id: unknown, nome: string, status?: unknown) => ({ id, nome, imagem: `${nome}.jpg`, status });
/**
 * One group per status: 1 is a member's group, 0 waits for approval, null and undefined are open
 * to join. 'Dois' with status 2 belongs to no section and must not appear.
 */
const TODOS = [
  g(7, 'Jovens', 1),
  g(9, 'Casais', 0),
  g(12, 'Louvor', null),
  g(15, 'Intercessão'),
  g(18, 'Dois', 2),
];

describe('GrupoPage list', () => {
  it.each([
    ['a member', JSON.stringify(MEMBRO), `${LISTA}?visao_membro_id=4821`],
    ['a visitor', 'visitante', LISTA],
    ['nobody', null, LISTA],
    ['an unreadable record', '{quebrado', LISTA],
  ])('for %s the list carries the matching query', async (_caso, membro, url) => {
    // Only a record with a readable id adds the query; the visitor text, no record and broken JSON
    // all give the bare address.
    const { pedidos } = await abre(membro);
    const [pedido] = await pedidos(LISTA);
    expect(pedido.request.urlWithParams).toBe(url);
    expect(pedido.request.method).toBe('GET');
    pedido.flush([]);
  });

  it('shows the three sections in order, each row with its status lines and picture', async () => {
    const { pedidos, secoes, el } = await abre();
    (await pedidos(LISTA))[0].flush(TODOS);
    // Four of the five groups appear; 'Dois' is in none of the sections.
    expect(await secoes()).toEqual([
      ['Grupos que Participo', 'Jovens'],
      ['Grupos Disponíveis', 'Louvor', 'Intercessão'],
      ['Solicitações de Participação', 'Casais'],
    ]);
    expect(textOf(el.querySelector('ion-title'))).toBe('Grupos');
    const jovens = el.querySelector('section.participo ion-item')!;
    expect([...jovens.querySelectorAll('.status')].map(textOf)).toEqual([
      'Você já faz parte desse grupo',
      'Você já faz parte desse grupo',
    ]);
    expect(jovens.querySelector('img')?.getAttribute('src')).toBe(
      'http://localhost:3000/v1/imagem/cliente_10427/grupos/Jovens.jpg',
    );
    expect(textOf(el.querySelector('section.disponiveis .status'))).toBe('Deseja Fazer Parte do Grupo?');
    expect(textOf(el.querySelector('section.aguardando .status'))).toBe('Aguardando Liberação');
  });

  it.each([
    ['an empty list', []],
    ['a record', { status: true }],
    ['null', null],
    ['a list without records', [1, 'x']],
  ])('%s shows no section at all', async (_caso, resposta) => {
    const { pedidos, secoes, el } = await abre();
    (await pedidos(LISTA))[0].flush(resposta);
    expect(await secoes()).toEqual([]);
    // The refresher stays on an empty screen, so the user can still pull for a new list.
    expect(el.querySelector('ion-refresher')).not.toBeNull();
  });

  it('every group a member one: the available heading stands alone and no waiting section', async () => {
    const { pedidos, secoes } = await abre();
    // The text '1' and the value true count as membership, just like the number 1.
    (await pedidos(LISTA))[0].flush([g(1, 'A', '1'), g(2, 'B', true)]);
    // The available heading shows even without rows, while the waiting section needs a group with
    // status 0 first.
    expect(await secoes()).toEqual([['Grupos que Participo', 'A', 'B'], ['Grupos Disponíveis']]);
  });

  it('the section flags are only ever set: a later answer without such groups keeps both headings', async () => {
    const { pedidos, secoes, page } = await abre();
    (await pedidos(LISTA))[0].flush(TODOS);
    await page.buscaGrupos();
    (await pedidos(LISTA))[0].flush([g(12, 'Louvor', null)]);
    // The second answer holds only 'Louvor', so the member and waiting headings stay on from the
    // first answer with no rows below them.
    expect(await secoes()).toEqual([
      ['Grupos que Participo'],
      ['Grupos Disponíveis', 'Louvor'],
      ['Solicitações de Participação'],
    ]);
    // an answer that is not a list changes nothing
    await page.buscaGrupos();
    (await pedidos(LISTA))[0].flush({ erro: 'x' });
    // The rows of the last real list are still there.
    expect(page.dados()).toEqual([g(12, 'Louvor', null)]);
  });

  it('overlapping answers apply in the order they arrive', async () => {
    const { pedidos, page } = await abre();
    await page.buscaGrupos();
    // Two requests are open: the one from opening the page and the one just made.
    const [primeiro, segundo] = await pedidos(LISTA, 2);
    // Answered in reverse, so the older request arrives last.
    segundo.flush([g(2, 'Segundo')]);
    primeiro.flush([g(1, 'Primeiro', 0)]);
    // The last answer to arrive wins, although its request was sent first.
    expect(page.dados()).toEqual([g(1, 'Primeiro', 0)]);
    // The status 0 in that answer switches the waiting section on.
    expect(page.agurdando_liberacao()).toBe(true);
  });

  it('a failed list keeps what was shown', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { pedidos, page } = await abre();
    (await pedidos(LISTA))[0].flush(TODOS);
    await page.buscaGrupos();
    (await pedidos(LISTA))[0].flush('x', { status: 500, statusText: 'erro' });
    // A failure leaves the whole earlier list in place instead of emptying it.
    expect(page.dados()).toEqual(TODOS);
  });
});

describe('GrupoPage pull-to-refresh', () => {
  const gesto = () => {
    const complete = vi.fn();
    return { gesto: { detail: { complete } } as unknown as Gesto, complete };
  };

  // The three outcomes end the same way, since a pull that never completes would leave the
  // refresher spinning.
  it.each([
    ['a list', (r: TestRequest) => r.flush([g(1, 'A')])],
    ['a record', (r: TestRequest) => r.flush({ erro: 1 })],
    ['a failure', (r: TestRequest) => r.flush('x', { status: 503, statusText: 'x' })],
  ])('after %s the overlay is hidden and the gesture ends', async (_caso, responde) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { pedidos, page, passos } = await abre();
    // The opening request is answered first, so the next one found belongs to the pull.
    (await pedidos(LISTA))[0].flush([]);
    expect(passos).toEqual([]); // the first load shows no overlay
    const { gesto: ev, complete } = gesto();
    await page.handleRefresh(ev);
    // `handleRefresh` returns before the answer comes, so the overlay is seen here with the
    // request still open.
    expect(passos).toEqual(['mostra true']);
    const [pedido] = await pedidos(LISTA);
    // A pull sends the same member query as the first load.
    expect(pedido.request.urlWithParams).toBe(`${LISTA}?visao_membro_id=4821`);
    responde(pedido);
    expect(passos.at(-1)).toBe('esconde true');
    // Exactly one call, on failure as well as on success.
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('GrupoPage taps', () => {
  const PARTICIPA = `${V1}grupos/participacao/12`;

  it("a member's tap on an available group asks to join: overlay, alert, overlay hidden, list again without overlay", async () => {
    const { pedidos, toca, passos, secoes } = await abre();
    (await pedidos(LISTA))[0].flush(TODOS);
    await secoes();
    await toca('Louvor');
    const [pedido] = await pedidos(PARTICIPA);
    expect(pedido.request.urlWithParams).toBe(`${PARTICIPA}?visao_membro_id=4821`);
    // The overlay is up before the join is answered, and nothing else has happened yet.
    expect(passos).toEqual(['mostra true']);
    pedido.flush(null); // whatever it answers
    // The overlay comes down before the alert goes up, so the two never cover each other.
    expect(passos).toEqual([
      'mostra true',
      'esconde true',
      'alerta Solicitação Realizada||Agora é só aguardar a sua liberação!',
    ]);
    // The join leads to a fresh list request, which brings the group's new status.
    const [lista] = await pedidos(LISTA);
    expect(lista.request.urlWithParams).toBe(`${LISTA}?visao_membro_id=4821`);
    lista.flush([g(12, 'Louvor', 0)]);
    // Still three entries: the reload added no overlay of its own.
    expect(passos).toHaveLength(3);
    // With status 0 'Louvor' moves from available to waiting; the first heading stays from the
    // earlier list.
    expect(await secoes()).toEqual([
      ['Grupos que Participo'],
      ['Grupos Disponíveis'],
      ['Solicitações de Participação', 'Louvor'],
    ]);
  });

  it('a failed join takes "Aguarde" down, shows no alert and does not reload', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { api, pedidos, toca, alerta, http, secoes } = await abre();
    // the real overlay
    vi.mocked(api.showLoading).mockRestore();
    // With the fakes gone, the real `ion-loading` element can be looked for in the document.
    vi.mocked(api.hideLoading).mockRestore();
    // Hidden overlays may still be in the document, so those marked `overlay-hidden` are left out
    // of the count.
    const aguarde = () =>
      [...document.querySelectorAll('ion-loading')].filter((o) => !o.classList.contains('overlay-hidden'));
    (await pedidos(LISTA))[0].flush(TODOS);
    await secoes();
    await toca('Louvor');
    // Waiting for the overlay to appear first gives the later count of zero its meaning.
    await vi.waitFor(() => expect(aguarde()).toHaveLength(1));
    (await pedidos(PARTICIPA))[0].flush('x', { status: 500, statusText: 'erro' });
    await vi.waitFor(() => expect(aguarde()).toHaveLength(0));
    expect(alerta).not.toHaveBeenCalled();
    // A failed join changed nothing on the server that a reload could show.
    http.expectNone((r) => r.url.startsWith(LISTA));
  });

  it.each([
    ['an answer', (r: TestRequest) => r.flush(null), true],
    ['a failure', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'erro' }), false],
  ])(
    'a second tap before the join is answered sends nothing; after %s a tap sends again',
    async (_n, responde, recarrega) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { pedidos, toca, http, secoes } = await abre();
      (await pedidos(LISTA))[0].flush(TODOS);
      await secoes();
      await toca('Louvor');
      const [primeiro] = await pedidos(PARTICIPA);
      await toca('Louvor');
      // A different group is blocked too: the lock covers the page, not just the group tapped
      // first.
      await toca('Intercessão');
      // The first join was already handed out, so an empty result means neither extra tap sent
      // one.
      expect(http.match((r) => r.url.includes('grupos/participacao/'))).toEqual([]);
      responde(primeiro);
      // Only an answered join reloads the list. That request is taken here so the later search
      // finds the second reload; after a failure there is none to take.
      if (recarrega) (await pedidos(LISTA))[0].flush(TODOS);
      await toca('Louvor');
      // Finding this request shows the lock was released in both outcomes.
      (await pedidos(PARTICIPA))[0].flush(null);
      (await pedidos(LISTA))[0].flush(TODOS);
    },
  );

  it.each([
    ['a visitor', 'visitante'],
    ['nobody', null],
  ])("%s's tap on an available group opens the login screen and sends nothing", async (_caso, membro) => {
    const { pedidos, toca, forward, http, secoes } = await abre(membro);
    (await pedidos(LISTA))[0].flush(TODOS);
    await secoes();
    await toca('Louvor');
    // The tap leads to the login screen for the stored visitor text and for no record alike.
    await vi.waitFor(() => expect(forward).toHaveBeenCalledWith('login'));
    // The list request was taken above, so a join would be the only one left to find.
    http.expectNone(() => true);
  });

  it('a member group opens its posts; a waiting group does nothing; a group without an id sends nothing', async () => {
    const { pedidos, toca, forward, http, secoes, passos, page } = await abre();
    // Its null status makes it a group open to join, so only the absent id can stop the request.
    const semId = { nome: 'Sem id', status: null };
    (await pedidos(LISTA))[0].flush([...TODOS, semId]);
    await secoes();
    await toca('Jovens');
    // The whole record travels under `grupo`, the key the post list reads.
    expect(forward).toHaveBeenCalledWith('grupo-post', { state: { grupo: TODOS[0] } });
    await toca('Casais');
    // Called directly, so the check on the id is reached without going through a row.
    await page.participarDoGrupo(semId);
    // Still the single call from 'Jovens': neither the waiting group nor the one without an id
    // navigated.
    expect(forward).toHaveBeenCalledTimes(1);
    http.expectNone(() => true);
    // No overlay and no alert either, so the refused join ends before anything is shown.
    expect(passos).toEqual([]);
  });
});
