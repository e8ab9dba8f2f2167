/*
 * Drives the provider page through its real module and service, with HTTP answers supplied by
 * hand, and checks requests, overlay calls and rendered cards. Each page test opens the page, must
 * answer the category request that ngOnInit sends, then calls buscaServicos as the select would
 * and flushes the provider requests in a chosen order. The request counter is also tested alone,
 * because the handling of late and failed answers rests on it.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { abreTela } from '../../testing/tela';
import { ApiService } from '../api.service';
import { LinkOpener } from '../platform';
import { RecordingLinkOpener } from '../platform/doubles';
import { UltimoPedido } from './prestador';
import { PrestadorPageModule } from './prestador.module';
import { PrestadorPage } from './prestador.page';

const V1 = 'http://localhost:3000/v1/';
const CATEGORIAS = `${V1}api/rest/servicos/categoria/10427`;
/**
 * Ends at the equals sign so that a test can append the id exactly as it should appear encoded in
 * the query.
 */
const SERVICOS = `${V1}api/rest/servicos/10427?categoria_id=`;
const IMAGENS = `${V1}imagem/cliente_10427/prestador/`;

/**
 * One id is a number and the other a text, so the tests cover both forms and expect text from
 * either.
 */
const categorias = [
  { id: 3, nome: 'Reformas' },
  { id: '4', nome: 'Aulas' },
];

const completo = {
  nome: 'Construtora Pedra Angular',
  imagem_prestador: 'r.jpg',
  imagem: 'p.jpg',
  servicos_html: '<p>Reformas e <em>pintura</em></p>',
  endereco: 'Rua Itupava, 900',
  telefone: '(41) 99555-0101',
  email: 'contato@pedra.com.br',
  link: 'https://pedra.exemplo.com.br/',
};

async function abre(nome = 'Prestadores') {
  let mostra!: MockInstance<ApiService['showLoading']>;
  let esconde!: MockInstance<ApiService['hideLoading']>;
  const { el, fixture, http } = await abreTela({
    componente: PrestadorPage,
    modulo: PrestadorPageModule,
    nome,
    espera: 'estavel',
    // The spies have to exist before the page does, because ngOnInit already calls showLoading.
    // That method is replaced so no overlay appears, while hideLoading is only watched and still
    // runs.
    antes: () => {
      const api = TestBed.inject(ApiService);
      mostra = vi.spyOn(api, 'showLoading').mockResolvedValue();
      esconde = vi.spyOn(api, 'hideLoading');
    },
  });
  const page = fixture.componentInstance;
  // Reads the names in document order after Ionic's elements have hydrated; reading sooner could
  // find cards that are not rendered yet.
  const cartoes = async () => {
    await whenIonicHydrated(fixture);
    return [...el.querySelectorAll('app-cartao-prestador')].map((c) => textOf(c.querySelector('.nome')));
  };
  // The injected opener is a recording double, so clicked links are listed in opened and can be
  // compared.
  const links = TestBed.inject(LinkOpener) as RecordingLinkOpener;
  return { el, fixture, http, page, mostra, esconde, cartoes, links };
}

describe('UltimoPedido', () => {
  it('only the latest request counts, whichever answers first', () => {
    // The first novo() captures 1 while atual is 1, so a() is true. The second raises atual to 2,
    // so a() compares 1 with 2 and turns false while b() is true.
    const pedidos = new UltimoPedido();
    const a = pedidos.novo();
    expect(a()).toBe(true);
    const b = pedidos.novo();
    expect([a(), b()]).toEqual([false, true]);
  });
});

describe('PrestadorPage', () => {
  it('asks for the categories without an overlay and fills the select with them', async () => {
    const { el, http, page, mostra, fixture } = await abre();
    // False marks the category load; provider requests pass true, which is how the tests below
    // tell the two apart.
    expect(mostra).toHaveBeenCalledWith(false);
    http.expectOne(CATEGORIAS).flush(categorias);
    await whenIonicHydrated(fixture);
    expect(textOf(el.querySelector('ion-title'))).toBe('Prestadores');
    expect(textOf(el.querySelector('.categorias h2'))).toBe('Categorias de serviços');
    expect(el.querySelector('ion-select')?.getAttribute('placeholder')).toBe('Selecione');
    const opcoes = [...el.querySelectorAll('ion-select-option')] as (HTMLElement & { value: unknown })[];
    // The numeric id 3 comes out as '3', the same text form that categoria_id keeps.
    expect(opcoes.map((o) => [o.value, textOf(o)])).toEqual([
      ['3', 'Reformas'],
      ['4', 'Aulas'],
    ]);
    // Undefined means that no provider answer has arrived, which differs from the empty list of a
    // category without providers.
    expect(page.dados()).toBeUndefined();
  });

  it.each([
    ['a record', { erro: 'x' }],
    ['null', null],
  ])('a category answer of %s leaves the select without options', async (_n, resposta) => {
    const { el, http, fixture } = await abre();
    http.expectOne(CATEGORIAS).flush(resposta);
    await whenIonicHydrated(fixture);
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(0);
  });

  it('a change shows the overlay and the providers of that category; an empty list shows no cards', async () => {
    const { http, page, mostra, esconde, cartoes } = await abre();
    http.expectOne(CATEGORIAS).flush(categorias);
    page.buscaServicos('3');
    expect(mostra).toHaveBeenLastCalledWith(true);
    http.expectOne(`${SERVICOS}3`).flush([completo, { nome: 'Outro' }]);
    // flush delivers the answer synchronously, so the hide call can be checked without waiting;
    // only the rendered cards need a wait.
    expect(esconde).toHaveBeenLastCalledWith(true);
    expect(await cartoes()).toEqual(['Construtora Pedra Angular', 'Outro']);
    page.buscaServicos('4');
    http.expectOne(`${SERVICOS}4`).flush([]);
    expect(await cartoes()).toEqual([]);
  });

  it('choosing the category already chosen sends nothing', async () => {
    const { http, page } = await abre();
    http.expectOne(CATEGORIAS).flush(categorias);
    page.buscaServicos('3');
    http.expectOne(`${SERVICOS}3`).flush([]);
    page.buscaServicos('3');
    // The expectOne above already took the first request off the open list, so a match here could
    // only be a second one. None exists because '3' equals categoria_id and the method returns
    // early.
    http.expectNone(`${SERVICOS}3`);
  });

  it.each([
    ['digits stay as they are', 12, '12'],
    ['other ids are percent-encoded', 'a b&c=1', 'a%20b%26c%3D1'],
  ])('the category id in the query: %s', async (_n, id, enviado) => {
    const { http, page } = await abre();
    http.expectOne(CATEGORIAS).flush([{ id, nome: 'X' }]);
    // The id is passed as text, as the select's options carry it. In 'a b&c=1' an unencoded
    // ampersand would end the categoria_id parameter and start another one named c.
    page.buscaServicos(String(id));
    http.expectOne(`${SERVICOS}${enviado}`).flush([]);
  });

  it.each([
    ['the second answers first', [1, 0]],
    ['the first answers first', [0, 1]],
  ])(
    'two quick changes: only the second answer fills the list (%s); each answer hides the overlay',
    async (_n, ordem) => {
      const { http, page, esconde, cartoes } = await abre();
      http.expectOne(CATEGORIAS).flush(categorias);
      page.buscaServicos('3');
      page.buscaServicos('4');
      const pedidos = [http.expectOne(`${SERVICOS}3`), http.expectOne(`${SERVICOS}4`)];
      const respostas = [[{ nome: 'Da primeira' }], [{ nome: 'Da segunda' }]];
      // With order [1, 0], category 4 answers first and fills the list; the answer for 3 then
      // finds its number 1 behind the current 2 and is dropped.
      for (const i of ordem) pedidos[i].flush(respostas[i]);
      // Counts only calls with true, since the category answer hides with false. The outdated
      // answer must hide too, so the page calls hideLoading before it checks whether the request
      // is the latest.
      expect(esconde.mock.calls.filter(([a]) => a === true)).toHaveLength(2);
      expect(await cartoes()).toEqual(['Da segunda']);
    },
  );

  it('a failed provider request takes "Aguarde" down, keeps the cards and puts the select back on their category', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el, http, page, mostra, esconde, cartoes, fixture } = await abre();
    // the real overlay
    mostra.mockRestore();
    esconde.mockRestore();
    // Ionic keeps the class overlay-hidden on a loading element until it is presented, so this
    // counts only the overlays in view.
    const aguarde = () =>
      [...document.querySelectorAll('ion-loading')].filter((o) => !o.classList.contains('overlay-hidden'));
    const select = () => (el.querySelector('ion-select') as HTMLIonSelectElement).value;
    http.expectOne(CATEGORIAS).flush(categorias);
    page.buscaServicos('3');
    // Presenting is asynchronous; waiting here makes sure the overlay is really up before the
    // answer has to take it down.
    await vi.waitFor(() => expect(aguarde()).toHaveLength(1));
    http.expectOne(`${SERVICOS}3`).flush([completo]);
    await vi.waitFor(() => expect(aguarde()).toHaveLength(0));
    page.buscaServicos('4');
    await vi.waitFor(() => expect(aguarde()).toHaveLength(1));
    // A failure never reaches the answer handler, where the page calls hideLoading and sets
    // mostrada. So respondeu stays false, and finalize puts categoria_id back from '4' to '3'.
    http.expectOne(`${SERVICOS}4`).flush('x', { status: 500, statusText: 'erro' });
    await vi.waitFor(() => expect(aguarde()).toHaveLength(0));
    // Lets the restored signal value reach the select before it is read.
    await fixture.whenStable();
    expect(await cartoes()).toEqual(['Construtora Pedra Angular']);
    expect(select()).toBe('3');
    // choosing the category again sends again
    page.buscaServicos('4');
    // Depends on the rollback: had categoria_id stayed '4', the early return would have sent no
    // request and expectOne would throw.
    http.expectOne(`${SERVICOS}4`).flush([{ nome: 'Aulas de violão' }]);
    expect(await cartoes()).toEqual(['Aulas de violão']);
    await vi.waitFor(() => expect(aguarde()).toHaveLength(0));
  });

  it('a failed first provider request puts the select back on its placeholder', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el, http, page, fixture } = await abre();
    http.expectOne(CATEGORIAS).flush(categorias);
    page.buscaServicos('3');
    http.expectOne(`${SERVICOS}3`).flush('x', { status: 500, statusText: 'erro' });
    await fixture.whenStable();
    // No cards were ever shown, so mostrada is still undefined and finalize restores that value.
    expect((el.querySelector('ion-select') as HTMLIonSelectElement).value).toBeUndefined();
    page.buscaServicos('3');
    // Choosing '3' again has to send again, which proves that the failed choice was cleared as
    // well as hidden.
    http.expectOne(`${SERVICOS}3`).flush([]);
  });

  it('a card shows portrait, name, picture, services, address and the three contact rows, which open their addresses', async () => {
    const { el, http, page, cartoes, links } = await abre();
    http.expectOne(CATEGORIAS).flush(categorias);
    page.buscaServicos('3');
    http.expectOne(`${SERVICOS}3`).flush([completo]);
    await cartoes();
    const c = el.querySelector('app-cartao-prestador')!;
    expect(c.querySelector('.retrato')?.getAttribute('src')).toBe(`${IMAGENS}r.jpg`);
    expect(c.querySelector('.imagem')?.getAttribute('src')).toBe(`${IMAGENS}p.jpg`);
    expect(c.querySelector('.texto-html em')?.textContent).toBe('pintura');
    expect(textOf(c.querySelector('.endereco'))).toBe('Endereço: Rua Itupava, 900');
    // Ionic adds classes of its own to each ion-item, so only the first class name identifies the
    // row; the comparison also fixes the order of the rows.
    expect([...c.querySelectorAll('ion-item')].map((i) => [i.className.split(' ')[0], textOf(i)])).toEqual([
      ['telefone', '(41) 99555-0101'],
      ['email', 'contato@pedra.com.br'],
      ['link', 'https://pedra.exemplo.com.br/'],
    ]);
    for (const row of ['.telefone', '.email', '.link']) (c.querySelector(row) as HTMLElement).click();
    // The clicks open their addresses asynchronously, so all three records are awaited before
    // their order and content are compared.
    await vi.waitFor(() => expect(links.opened).toHaveLength(3));
    expect(links.opened).toEqual([
      { url: 'tel:(41) 99555-0101', target: '_system' },
      { url: 'mailto:contato@pedra.com.br', target: '_system' },
      { url: 'https://pedra.exemplo.com.br/', target: '_system' },
    ]);
  });

  it('unfilled fields hide their rows; "0" shows; pictures fall back; a javascript: link opens nothing', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el, http, page, cartoes, links } = await abre();
    http.expectOne(CATEGORIAS).flush(categorias);
    page.buscaServicos('3');
    // The number 0, false, null and the empty text all count as unfilled, whereas the text '0' is
    // a value and must show.
    http.expectOne(`${SERVICOS}3`).flush([
      { nome: 'Vazio', telefone: '', email: 0, link: false, endereco: null, imagem: '', servicos_html: null },
      { nome: 'Zeros', telefone: '0', endereco: '0', link: 'javascript:alert(1)' },
    ]);
    await cartoes();
    const [vazio, zeros] = [...el.querySelectorAll('app-cartao-prestador')];
    expect(vazio.querySelectorAll('ion-item')).toHaveLength(0);
    expect(vazio.querySelector('.endereco')).toBeNull();
    expect(vazio.querySelector('.retrato')?.getAttribute('src')).toBe('assets/img/fallback.png');
    expect(vazio.querySelector('.imagem')?.getAttribute('src')).toBe('assets/img/fallback.png');
    expect(textOf(zeros.querySelector('.telefone'))).toBe('0');
    expect(textOf(zeros.querySelector('.endereco'))).toBe('Endereço: 0');
    (zeros.querySelector('.link') as HTMLElement).click();
    // The warning shows that the click has been handled. Without this wait the empty list below
    // could pass simply because nothing had run yet.
    await vi.waitFor(() => expect(aviso).toHaveBeenCalled());
    expect(links.opened).toEqual([]);
  });
});
