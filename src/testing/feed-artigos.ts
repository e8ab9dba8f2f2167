import { Type } from '@angular/core';
import { Registro } from '../app/core/registros';
import { aguardeNaTela } from './app';
import { textOf } from './ionic';
import { abreTela, destinoDoVoltar } from './tela';

export const V1 = 'http://localhost:3000/v1/api/rest/';
export const V4 = 'http://localhost:3000/v4/app/';
export const IMAGEM = 'http://localhost:3000/v1/imagem/';
export const FALLBACK = 'assets/img/fallback.png';

/** Opens a screen of the v1 feeds with these extras and menu label, its toasts, shares and links only asked for. */
export const abreDoFeed = (
  componente: Type<unknown>,
  modulo: Type<unknown>,
  extras: Record<string, unknown> = {},
  nome = '',
) => abreTela({ componente, modulo, extras, nome, simulaApi: true });

/** A list screen of the v1 feeds. */
export interface ListaDoFeedTela {
  componente: Type<unknown>;
  modulo: Type<unknown>;
  /** The extras that make it ask for its feed, and the title it then shows. */
  extras: Record<string, unknown>;
  titulo: string;
  /** The feed's full address. */
  pedido: string;
  /** One record as the screen shows it: the row or card. */
  registro: string;
  detalhe: string;
}

const tres: Registro[] = [
  { id: 1, titulo: 'Primeiro', nome: 'Primeiro' },
  { id: 2, titulo: 'Segundo', nome: 'Segundo' },
  { id: 3, titulo: 'Terceiro', nome: 'Terceiro' },
];

/** What every feed list does: title, one request, every record in order, a tap opens the detail. */
export function descreveListaDoFeed(tela: ListaDoFeedTela): void {
  const abre = () => abreDoFeed(tela.componente, tela.modulo, tela.extras, 'Do menu');

  describe(`${tela.componente.name} (feed list)`, () => {
    it('asks for its feed once and shows every record in order; a tap opens the detail with it', async () => {
      const { el, http, forward, hidrata, toque } = await abre();
      expect(textOf(el.querySelector('ion-title'))).toBe(tela.titulo);
      http.expectOne(tela.pedido).flush(tres);
      await hidrata();
      const registros = el.querySelectorAll(tela.registro);
      expect([...registros].map((r) => textOf(r))).toEqual([
        expect.stringContaining('Primeiro'),
        expect.stringContaining('Segundo'),
        expect.stringContaining('Terceiro'),
      ]);
      expect(aguardeNaTela()).toBe(false);
      await toque(registros[1]);
      expect(forward).toHaveBeenCalledWith(tela.detalhe, { state: { item: tres[1] } });
    });

    it.each([
      ['an empty list', []],
      ['a record', { status: false }],
      ['null', null],
    ])('an answer of %s shows nothing', async (_n, resposta) => {
      const { el, http, hidrata } = await abre();
      http.expectOne(tela.pedido).flush(resposta);
      await hidrata();
      expect(el.querySelectorAll(tela.registro)).toHaveLength(0);
      expect(textOf(el.querySelector('ion-title'))).toBe(tela.titulo);
    });

    it('a failed request leaves the list empty, with no message', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { el, http, hidrata, toast } = await abre();
      http.expectOne(tela.pedido).flush('x', { status: 500, statusText: 'erro' });
      await hidrata();
      expect(el.querySelectorAll(tela.registro)).toHaveLength(0);
      expect(toast).not.toHaveBeenCalled();
      expect(aguardeNaTela()).toBe(false);
    });

    it('has a back button without a default route', async () => {
      const { el, http } = await abre();
      http.expectOne(tela.pedido).flush([]);
      expect(destinoDoVoltar(el)).toBeNull();
    });
  });
}

/** A detail screen of the v1 feeds. */
export interface DetalheDoFeedTela {
  componente: Type<unknown>;
  modulo: Type<unknown>;
  /** The like's area. */
  area: string;
  /** A record as its list hands it over, with `id` and `titulo`. */
  registro: Registro;
  /** What "Enviar" hands the share sheet for that record: title, text, address. */
  compartilha: [unknown, unknown, string];
}

/** What every feed detail does: title, like of its area, share, and the empty screen without a record. */
export function descreveDetalheDoFeed(tela: DetalheDoFeedTela): void {
  const abre = (extras: Record<string, unknown>) => abreDoFeed(tela.componente, tela.modulo, extras);

  describe(`${tela.componente.name} (feed detail)`, () => {
    it('shows the title in the header and as heading, and falls back to the contact form', async () => {
      const { el } = await abre({ item: tela.registro });
      expect(textOf(el.querySelector('ion-title'))).toBe(tela.registro['titulo']);
      expect(textOf(el.querySelector('.titulo'))).toBe(tela.registro['titulo']);
      expect(destinoDoVoltar(el)).toBe('fale-conosco');
    });

    it(`every "Curtir" sends one like of area "${tela.area}" and each answer shows the toast`, async () => {
      const { http, toast, toque } = await abre({ item: tela.registro });
      await toque('app-acoes .curtir');
      await toque('app-acoes .curtir');
      const likes = http.match(`${V4}cutir/${tela.area}/${tela.registro['id']}`);
      expect(likes).toHaveLength(2);
      expect(toast).not.toHaveBeenCalled();
      likes.forEach((r) => r.flush({ status: true }));
      expect(toast.mock.calls).toEqual([
        ['top', 'Obrigado por curtir o conteúdo', 1500],
        ['top', 'Obrigado por curtir o conteúdo', 1500],
      ]);
      expect(aguardeNaTela()).toBe(false);
    });

    it('a failed like shows no toast', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { http, toast, toque } = await abre({ item: tela.registro });
      await toque('app-acoes .curtir');
      http
        .expectOne(`${V4}cutir/${tela.area}/${tela.registro['id']}`)
        .flush('x', { status: 500, statusText: 'erro' });
      expect(toast).not.toHaveBeenCalled();
    });

    it('"Enviar" shares the title, the text and the address', async () => {
      const { share, toque } = await abre({ item: tela.registro });
      await toque('app-acoes .enviar');
      expect(share).toHaveBeenCalledWith(...tela.compartilha);
    });

    it('a record without an id sends no like', async () => {
      const { http, toque } = await abre({ item: { ...tela.registro, id: null } });
      await toque('app-acoes .curtir');
      http.expectNone(() => true);
    });

    it.each([
      ['no extras', {}],
      ['item null', { item: null }],
      ['item a text', { item: 'x' }],
      ['an item of only a title', { item: { nome: 'Do menu' } }],
    ])('opened with %s shows an empty screen under its header', async (_n, extras) => {
      const { el } = await abre(extras);
      expect(textOf(el.querySelector('ion-title'))).toBe('');
      expect(el.querySelector('ion-back-button')).not.toBeNull();
      expect(el.querySelector('ion-content')?.children).toHaveLength(0);
    });
  });
}
