/*
 * Checks the get-involved detail page through its rendered elements and the HTTP requests it
 * sends. The checks shared by detail screens run first, from descreveTelaDeDetalhe; the rest cover
 * the name as title and the sign-up button. For these, abre opens the page with a record and
 * optionally a stored member, and participa taps the button and hands back the pending requests,
 * which the test answers or fails itself to decide what the page does next.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { depoisDasPromessas } from '../../testing/app';
import { abreDetalhe, descreveTelaDeDetalhe, REGRA_TEM_VIDEO } from '../../testing/tela-de-detalhe';
import { textOf } from '../../testing/ionic';
import { KeyValueStore } from '../platform';
import { EnvolvaSeDetalhePageModule } from './envolva-se-detalhe.module';
import { EnvolvaSeDetalhePage } from './envolva-se-detalhe.page';

const V4 = 'http://localhost:3000/v4/';
/**
 * The address a sign-up starts with; the tests append the expected query to it.
 */
const PARTICIPAR = `${V4}app/envolvase/participar/318`;
/**
 * The options object the toast must receive, so position, wording and duration are all compared at
 * once.
 */
const ENVIADO = {
  position: 'top',
  message: 'Sua solicitação foi enviada! Aguarde o contato do responsável.',
  duration: 3000,
};

/**
 * titulo and nome differ on purpose, so an assertion on the heading can tell which of the two
 * fields was used.
 */
const base = {
  id: 11,
  titulo: 'Recepção',
  nome: 'Seja voluntário na Recepção',
  imagem: 'r.jpg',
  video: null,
  video_key: null,
  descricao: '<p>Escala <em>mensal</em></p>',
};

descreveTelaDeDetalhe({
  componente: EnvolvaSeDetalhePage,
  modulo: EnvolvaSeDetalhePageModule,
  registro: base,
  imagem: `${V4}imgs/imagem/r.jpg`,
  area: 'envolva-se',
  voltaPara: 'fale-conosco',
  video: REGRA_TEM_VIDEO,
});

/**
 * The member is stored after the page has opened. That is early enough, because abrirCampanha asks
 * for the member id at the tap, not when the page is built. Leaving membro undefined writes no
 * key.
 */
async function abre(extras: Record<string, unknown>, membro?: string) {
  const tela = await abreDetalhe(EnvolvaSeDetalhePage, EnvolvaSeDetalhePageModule, extras);
  if (membro !== undefined) await TestBed.inject(KeyValueStore).set('membro', membro);
  /** Taps "Quero fazer parte" and waits for the requests it sent. */
  const participa = async (vezes: number) => {
    for (let i = 0; i < vezes; i++) await tela.toque('.participar');
    let pedidos: ReturnType<typeof tela.http.match> = [];
    // The request goes out only after the member id has been read asynchronously, hence the
    // polling. match also removes what it finds from the pending queue, so a later match sees only
    // newer requests.
    await vi.waitFor(() => {
      pedidos = tela.http.match((r) => r.url.startsWith(PARTICIPAR));
      expect(pedidos).toHaveLength(vezes);
    });
    return pedidos;
  };
  return { ...tela, participa };
}

describe('EnvolvaSeDetalhePage', () => {
  it('shows the name (not the caption), the body and no share or dates', async () => {
    const { el } = await abre({ item: base });
    expect(textOf(el.querySelector('ion-title'))).toBe('Seja voluntário na Recepção');
    expect(textOf(el.querySelector('.titulo'))).toBe('Seja voluntário na Recepção');
    expect(el.querySelector('.texto-html em')?.textContent).toBe('mensal');
    expect(el.querySelector('.enviar')).toBeNull();
    expect(textOf(el.querySelector('.participar'))).toBe('Quero fazer parte');
  });

  // A stored JSON member yields its id, as in pessoa_id=77. For the word "visitante" or an absent
  // key, the parameter is left out altogether instead of being sent empty.
  it.each([
    ['a member', JSON.stringify({ id: 77, nome: 'Maria' }), '?id=11&pessoa_id=77'],
    ['a visitor', 'visitante', '?id=11'],
    ['nobody', undefined, '?id=11'],
  ])(
    "%s's request carries the right pessoa_id, and its answer shows the toast",
    async (_n, membro, query) => {
      const { participa, toasts } = await abre({ item: base }, membro);
      const [pedido] = await participa(1);
      expect(pedido.request.urlWithParams).toBe(PARTICIPAR + query);
      pedido.flush(null);
      await vi.waitFor(() => expect(toasts.mock.calls).toEqual([[ENVIADO]]));
    },
  );

  // Both outcomes must release the one-at-a-time guard; if a failure kept it held, the button
  // would stay dead until the page was reopened.
  it.each([
    ['an answer', (r: TestRequest) => r.flush(null)],
    ['a failure', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'erro' })],
  ])(
    'a second tap while the sign-up is under way sends nothing; after %s the next tap sends',
    async (_n, responde) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { participa, toque, http } = await abre({ item: base });
      const [primeiro] = await participa(1);
      await toque('.participar');
      // Without this wait the next check would prove nothing: a request wrongly let through would
      // still be waiting for the member id.
      await depoisDasPromessas();
      // The first request was already taken out of the queue by participa, so an empty list here
      // means the second tap added none.
      expect(http.match((r) => r.url.startsWith(PARTICIPAR))).toEqual([]);
      responde(primeiro);
      await depoisDasPromessas();
      const [segundo] = await participa(1);
      segundo.flush(null);
    },
  );

  it('a failed request shows no toast; the next one does', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { participa, toasts } = await abre({ item: base });
    const [falha] = await participa(1);
    expect(falha.request.urlWithParams).toBe(`${PARTICIPAR}?id=11`);
    falha.flush('x', { status: 500, statusText: 'erro' });
    await depoisDasPromessas();
    const [certa] = await participa(1);
    certa.flush(null);
    await vi.waitFor(() => expect(toasts).toHaveBeenCalled());
    // Leaves time for a surplus toast to turn up before the exact list of calls is compared.
    await depoisDasPromessas();
    expect(toasts.mock.calls).toEqual([[ENVIADO]]);
  });

  // titulo is present but must not stand in for the missing nome. Without an id, abrirCampanha
  // returns before it reads the member or sends anything.
  it('a record without nome has an empty title and heading; one without id asks to take part for nothing', async () => {
    const { el, http, toque } = await abre({ item: { titulo: 'Legenda' } });
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    expect(textOf(el.querySelector('.titulo'))).toBe('');
    await toque('.participar');
    await toque('.curtir');
    await depoisDasPromessas();
    // The predicate accepts any request, so the like button is covered as well as the sign-up.
    http.expectNone(() => true);
  });
});
