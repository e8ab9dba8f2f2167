/*
 * Opens the video detail screen with a video handed over in the extras, then checks the drawn
 * page, the like requests and the arguments of the share call. The table tests vary the video key
 * and the extras, since these decide whether a player, or any content at all, appears.
 */
import { abreTela, destinoDoVoltar } from '../../testing/tela';
import { textOf } from '../../testing/ionic';
import { environment } from '../../environments/environment';
import { VideosDetalhePageModule } from './videos-detalhe.module';
import { VideosDetalhePage } from './videos-detalhe.page';

const EMBED = `${environment.videoEmbedHost}embed/`;
const V4 = 'http://localhost:3000/v4/';

const abre = (extras: Record<string, unknown>) =>
  abreTela({ componente: VideosDetalhePage, modulo: VideosDetalhePageModule, extras, simulaApi: true });

/**
 * The script element in `descricao` is there to be stripped by the sanitizer, while `texto` is the
 * plain version that sharing passes on.
 */
const base = {
  id: 204,
  titulo: 'Recomeços',
  key_video: 'Dm9xY1zA3bC',
  descricao: '<p>Deus é especialista em <em>recomeços</em>.</p><script>x()</script>',
  texto: 'Deus é especialista em recomeços.',
  created_at: '2026-12-21 19:00:00',
};

describe('VideosDetalhePage', () => {
  it('shows the player, the heading, the rich description and the date', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined); // the sanitizer's note
    const { el } = await abre({ item: base });
    const frame = el.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(`${EMBED}Dm9xY1zA3bC?autoplay=1`);
    expect(frame?.getAttribute('allow')).toBe('autoplay; fullscreen; encrypted-media');
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
    expect(textOf(el.querySelector('ion-title'))).toBe('Recomeços');
    expect(textOf(el.querySelector('.corpo .titulo'))).toBe('Recomeços');
    expect(el.querySelector('.texto-html em')?.textContent).toBe('recomeços');
    expect(el.querySelector('.texto-html script')).toBeNull();
    expect(textOf(el.querySelector('.data'))).toBe('21/12/2026');
    expect(el.querySelector('.data img')?.getAttribute('src')).toBe('assets/imgs/icntime.svg');
    expect(destinoDoVoltar(el)).toBe('fale-conosco');
    expect(el.querySelector('.preview img')).toBeNull();
  });

  // Reserved marks are percent-encoded so that they stay part of the id: in "a b/c?d" the slash
  // becomes %2F and cannot open a new path segment. Keys 0 and "0" count as no video, like blank
  // or missing ones.
  it.each([
    ['an id', 'Dm9xY1zA3bC', `${EMBED}Dm9xY1zA3bC?autoplay=1`],
    ['an id with reserved marks', 'a b/c?d', `${EMBED}a%20b%2Fc%3Fd?autoplay=1`],
    ['0', 0, null],
    ['"0"', '0', null],
    ['an empty text', '', null],
    ['blanks', '  ', null],
    ['null', null, null],
    ['missing', undefined, null],
  ])('key_video %s: frame %j, shared with the same address or none', async (_caso, key, frame) => {
    const { el, share, toque } = await abre({ item: { ...base, key_video: key } });
    expect(el.querySelector('iframe')?.getAttribute('src') ?? null).toBe(frame);
    await toque('.enviar');
    // Without a player the share still goes out, with an empty text in place of the address.
    expect(share).toHaveBeenCalledWith(base.titulo, base.texto, frame ?? '');
  });

  it('"Curtir" sends a like of the video per tap, each with its toast', async () => {
    const { toque, http, toast } = await abre({ item: base });
    await toque('.curtir');
    await toque('.curtir');
    // `match` takes both pending requests at once; `expectOne` would throw on two. The toasts come
    // only after the answers are flushed.
    const likes = http.match(`${V4}app/cutir/video/204`);
    expect(likes).toHaveLength(2);
    likes.forEach((r) => r.flush({}));
    expect(toast.mock.calls).toEqual([
      ['top', 'Obrigado por curtir o conteúdo', 1500],
      ['top', 'Obrigado por curtir o conteúdo', 1500],
    ]);
  });

  it('a record without id or text: no like, a share of the title alone', async () => {
    const { toque, http, share } = await abre({ item: { titulo: 'Só título', key_video: 0 } });
    await toque('.curtir');
    // The predicate accepts every request, so this fails on a request to any address.
    http.expectNone(() => true);
    await toque('.enviar');
    expect(share).toHaveBeenCalledWith('Só título', undefined, '');
  });

  // A list is not taken as a record, even though it holds a valid one.
  it.each([
    ['no extras', {}],
    ['item a list', { item: [base] }],
  ])('opened with %s shows only its header, with no frame', async (_caso, extras) => {
    const { el } = await abre(extras);
    expect(el.querySelector('iframe')).toBeNull();
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });
});
