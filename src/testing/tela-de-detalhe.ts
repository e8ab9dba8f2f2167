import { Type } from '@angular/core';
import { environment } from '../environments/environment';
import { Registro } from '../app/core/registros';
import { aguardeNaTela, depoisDasPromessas } from './app';
import { textOf } from './ionic';
import { abreTela, destinoDoVoltar } from './tela';

const V4 = 'http://localhost:3000/v4/';
const EMBED = `${environment.videoEmbedHost}embed/`;
const FALLBACK = 'assets/img/fallback.png';

/** What the head of a detail shows: the video frame, the picture, or neither. */
export type Cabeca = 'frame' | 'imagem' | 'nada';

/**
 * The video rule of the content, campaign and get-involved details (`temVideo`): any `video` but
 * missing or null asks for the frame, which needs a key; otherwise the picture.
 */
export const REGRA_TEM_VIDEO: [Partial<Registro>, Cabeca][] = [
  [{ video: undefined }, 'imagem'],
  [{ video: null }, 'imagem'],
  [{ video: 1 }, 'frame'],
  [{ video: 0 }, 'frame'],
  [{ video: false }, 'frame'],
  [{ video: '' }, 'frame'],
  [{ video: 1, video_key: null }, 'imagem'],
  [{ video: 1, video_key: '' }, 'imagem'],
];

/**
 * A detail screen opened with a record under `item`: a picture or a video frame at the top,
 * a "Curtir" that likes the record, and nothing but its header without a record.
 */
export interface TelaDeDetalhe {
  componente: Type<unknown>;
  modulo: Type<unknown>;
  /** A record of the screen, with an id and a picture, that shows its picture. */
  registro: Registro;
  /** The address of that record's picture. */
  imagem: string;
  /** The like's area word (`cutir/<area>/<id>`). */
  area: string;
  /** The screen's video rule: fields put over the record, and what the head then shows. */
  video: [Partial<Registro>, Cabeca][];
  /** The back button's default route, when it has one. */
  voltaPara?: string;
}

/** Opens a detail screen with `extras`, its toasts only asked for; `cabeca` tells what its head shows. */
export async function abreDetalhe(componente: Type<unknown>, modulo: Type<unknown>, extras: Registro) {
  const tela = await abreTela({ componente, modulo, extras, seguraToasts: true });
  const cabeca = (): Cabeca =>
    tela.el.querySelector('.preview iframe')
      ? 'frame'
      : tela.el.querySelector('.preview img')
        ? 'imagem'
        : 'nada';
  return { ...tela, cabeca };
}

export function descreveTelaDeDetalhe(tela: TelaDeDetalhe): void {
  const abre = (extras: Registro) => abreDetalhe(tela.componente, tela.modulo, extras);
  const curtida = `${V4}app/cutir/${tela.area}/${encodeURIComponent(String(tela.registro['id']))}`;
  const obrigado = { position: 'top', message: 'Obrigado por curtir o conteúdo', duration: 1500 };

  describe(`${tela.componente.name.replace(/^_+/, '')}, as every detail`, () => {
    it.each([
      ['its picture', {}, tela.imagem],
      ['the fallback picture without one', { imagem: '' }, FALLBACK],
      ['the fallback picture for a null one', { imagem: null }, FALLBACK],
    ])('shows %s', async (_n, campos, src) => {
      const { el, cabeca } = await abre({ item: { ...tela.registro, ...campos } });
      expect(cabeca()).toBe('imagem');
      expect(el.querySelector('.preview img')?.getAttribute('src')).toBe(src);
    });

    it.each(tela.video)('with %j shows the %s', async (campos, esperado) => {
      const item = { ...tela.registro, video_key: 'abc', ...campos };
      const { el, cabeca } = await abre({ item });
      expect(cabeca()).toBe(esperado);
      expect(el.querySelectorAll('.preview img, .preview iframe').length).toBe(esperado === 'nada' ? 0 : 1);
      if (esperado === 'frame')
        expect(el.querySelector('.preview iframe')?.getAttribute('src')).toBe(
          `${EMBED}${encodeURIComponent(String(item['video_key']))}?autoplay=1`,
        );
    });

    it('every tap on "Curtir" sends one like, and each answer thanks at the top for 1.5 s', async () => {
      const { http, toasts, toque } = await abre({ item: tela.registro });
      await toque('.curtir');
      await toque('.curtir');
      const likes = http.match(curtida);
      expect(likes).toHaveLength(2);
      expect(toasts).not.toHaveBeenCalled();
      likes.forEach((r) => r.flush({ status: true }));
      await vi.waitFor(() => expect(toasts.mock.calls).toEqual([[obrigado], [obrigado]]));
      expect(aguardeNaTela()).toBe(false);
    });

    it('a failed like thanks nobody; the next one is thanked', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { http, toasts, toque } = await abre({ item: tela.registro });
      await toque('.curtir');
      await toque('.curtir');
      const [falha, certa] = http.match(curtida);
      falha.flush('erro', { status: 500, statusText: 'erro' });
      certa.flush({ status: true });
      // the thanks of the answered like, and none for the failed one before it
      await vi.waitFor(() => expect(toasts).toHaveBeenCalled());
      await depoisDasPromessas();
      expect(toasts.mock.calls).toEqual([[obrigado]]);
      expect(aguardeNaTela()).toBe(false);
    });

    it.each([
      ['no id', { id: undefined }],
      ['an empty id', { id: '' }],
      ['an id of blanks', { id: '  ' }],
    ])('a record with %s sends no like', async (_n, campos) => {
      const { http, toasts, toque } = await abre({ item: { ...tela.registro, ...campos } });
      await toque('.curtir');
      http.expectNone(() => true);
      expect(toasts).not.toHaveBeenCalled();
    });

    it('an id is liked as one path segment', async () => {
      const { http, toasts, toque } = await abre({ item: { ...tela.registro, id: '7/../x' } });
      await toque('.curtir');
      http.expectOne(`${V4}app/cutir/${tela.area}/7%2F..%2Fx`).flush(true);
      await vi.waitFor(() => expect(toasts.mock.calls).toEqual([[obrigado]]));
    });

    it.each([
      ['no extras', {}],
      ['item null', { item: null }],
      ['item a text', { item: 'x' }],
      ['item a list', { item: [tela.registro] }],
    ])('opened with %s shows only the header, with an empty title', async (_n, extras) => {
      const { el, http } = await abre(extras);
      expect(textOf(el.querySelector('ion-title'))).toBe('');
      const voltar = el.querySelector('ion-back-button');
      expect(voltar).not.toBeNull();
      if (tela.voltaPara !== undefined) expect(destinoDoVoltar(el)).toBe(tela.voltaPara);
      expect(el.querySelector('ion-content')?.children).toHaveLength(0);
      http.expectNone(() => true);
    });
  });
}
