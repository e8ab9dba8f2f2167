/*
 * Registers a shared set of tests for screens that list picture cards, driven by one description
 * of the screen. Each test opens the screen through `abreLista`, answers the list request on the
 * testing back-end, and only then calls `mostra`, which waits for hydration and reads the title
 * and cards. The order matters: the cards come from that answer, so reading earlier would find
 * none.
 */
import { Type } from '@angular/core';
import { aguardeNaTela } from './app';
import { textOf } from './ionic';
import { abreTela } from './tela';

const V4 = 'http://localhost:3000/v4/';

/** A v4 list of picture cards whose tap opens the record's detail (campaigns, get involved). */
export interface TelaDeCartoes {
  componente: Type<unknown>;
  modulo: Type<unknown>;
  /** The list's path under the v4 base, before the church id. */
  caminho: string;
  /** The picture folder under the v4 image root. */
  pasta: string;
  /** The record field that captions a card. */
  legenda: 'nome' | 'titulo';
  /**
   * The route a tapped card navigates to; the record travels in the navigation state under `item`,
   * not in the route.
   */
  detalhe: string;
}

/**
 * `nome` and `titulo` differ in every record, so a card captioned from the wrong field fails. The
 * second has no picture and must show the fallback.
 */
const tres = [
  { id: 1, titulo: 'Legenda 1', nome: 'Nome 1', imagem: 'um.jpg' },
  { id: 2, titulo: 'Legenda 2', nome: 'Nome 2', imagem: null },
  { id: 3, titulo: 'Legenda 3', nome: 'Nome 3', imagem: 'tres.jpg' },
];

/** Opens a list screen with these extras; what it shows is read by `mostra` once it is drawn. */
export async function abreLista(
  componente: Type<unknown>,
  modulo: Type<unknown>,
  extras: Record<string, unknown>,
) {
  // Waits for stability only, as the list request is still unanswered here; `mostra` does the
  // hydration wait after the flush.
  const tela = await abreTela({ componente, modulo, extras, espera: 'estavel' });
  const mostra = async () => {
    await tela.hidrata();
    return {
      titulo: tela.titulo(),
      cartoes: [...tela.el.querySelectorAll('.cartao')].map((c) => [
        textOf(c.querySelector('.legenda')),
        c.querySelector('img')?.getAttribute('src'),
      ]),
    };
  };
  return { ...tela, mostra };
}

/**
 * Call it while tests are being collected, since it registers a `describe` block.
 */
export function descreveTelaDeCartoes(tela: TelaDeCartoes): void {
  // A string given to `expectOne` is matched against the URL with its query, so a list request
  // with added parameters would fail.
  const lista = `${V4}app/${tela.caminho}/318`;
  const abre = (extras: Record<string, unknown>) => abreLista(tela.componente, tela.modulo, extras);

  describe(tela.componente.name, () => {
    it(`shows one card per record in order, captioned by \`${tela.legenda}\`; a tap opens the detail with it`, async () => {
      const { http, forward, mostra, el } = await abre({ nome: 'Do menu' });
      http.expectOne(lista).flush(tres);
      expect(await mostra()).toEqual({
        titulo: 'Do menu',
        cartoes: [
          [tres[0][tela.legenda], `${V4}imgs/${tela.pasta}/um.jpg`],
          [tres[1][tela.legenda], 'assets/img/fallback.png'],
          [tres[2][tela.legenda], `${V4}imgs/${tela.pasta}/tres.jpg`],
        ],
      });
      expect(aguardeNaTela()).toBe(false);
      (el.querySelectorAll('.cartao')[1] as HTMLElement).click();
      expect(forward).toHaveBeenCalledWith(tela.detalhe, { state: { item: tres[1] } });
    });

    // The title comes from a top-level `nome` only; one nested in `item` must not leak into it.
    it.each([
      ['no extras (home feed, push)', {}],
      ['an item holding a name', { item: { nome: 'X' } }],
    ])('opened with %s has an empty title and still lists', async (_n, extras) => {
      const { http, mostra } = await abre(extras);
      http.expectOne(lista).flush([tres[0]]);
      const { titulo, cartoes } = await mostra();
      expect(titulo).toBe('');
      expect(cartoes).toHaveLength(1);
    });

    // Answers that succeed but hold no records, two of them not even arrays, must not break the
    // drawing.
    it.each([
      ['an empty list', []],
      ['a record', { status: true, mensagem: 'nada' }],
      ['null', null],
    ])('an answer of %s shows the header and no cards', async (_n, resposta) => {
      const { http, mostra } = await abre({ nome: 'T' });
      http.expectOne(lista).flush(resposta);
      expect(await mostra()).toEqual({ titulo: 'T', cartoes: [] });
    });

    it('a failed request leaves the list empty', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { http, mostra } = await abre({ nome: 'T' });
      http.expectOne(lista).flush('x', { status: 500, statusText: 'erro' });
      expect((await mostra()).cartoes).toEqual([]);
      expect(aguardeNaTela()).toBe(false);
    });
  });
}
