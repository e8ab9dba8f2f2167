/*
 * Drives the video library screen against the testing back-end, answering its two requests by
 * hand. The order matters: the videos request exists only after the series have answered with a
 * list, so each test flushes the series first. The helper then reads the rendered strips back as
 * nested arrays, which lets one comparison cover headings, captions, pictures and their order.
 */
import { TestRequest } from '@angular/common/http/testing';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { environment } from '../../environments/environment';
import { VideosPageModule } from './videos.module';
import { VideosPage } from './videos.page';
import { abreTela, destinoDoVoltar } from '../../testing/tela';

const V1 = 'http://localhost:3000/v1/api/rest/';
const SERIES = `${V1}video_serie/10427`;
const VIDEOS = `${V1}video/10427/100/0`;

async function abre() {
  const { fixture, el, http, forward } = await abreTela({
    componente: VideosPage,
    modulo: VideosPageModule,
    nome: 'Vídeos',
    espera: 'estavel',
  });
  // Waits for the Ionic elements to hydrate before reading, so call it again after each flush to
  // see the new state. Each series becomes a pair of its name and its [caption, picture address]
  // list.
  const mostra = async () => {
    await whenIonicHydrated(fixture);
    return [...el.querySelectorAll('section.serie')].map((s) => [
      textOf(s.querySelector('.nome')),
      [...s.querySelectorAll('.video')].map((v) => [
        textOf(v.querySelector('.legenda')),
        v.querySelector('img')?.getAttribute('src'),
      ]),
    ]);
  };
  return { el, http, forward, mostra };
}

const series = [
  { id: 1, nome: 'Fundamentos' },
  { id: '3', nome: 'Louvor' },
  { id: 4, nome: 'Sem vídeos' },
];
/**
 * The records cover each picture case: null or missing falls to the thumbnail built from
 * `key_video`, a file name goes to the image folder, and an empty text yields the fallback picture
 * even though a key is present. Series 9 does not exist, so video 205 is never shown.
 */
const videos = [
  { id: 201, titulo: 'A Bíblia', key_video: 'Fd1', imagem: null, video_serie_id: '1' },
  { id: 202, titulo: 'A Graça', key_video: 'Fd2', imagem: 'graca.jpg', video_serie_id: 1 },
  { id: 203, titulo: 'Sem imagem', key_video: 'Fd3', video_serie_id: 3 },
  { id: 204, titulo: 'Imagem vazia', key_video: 'Fd4', imagem: '', video_serie_id: 3 },
  { id: 205, titulo: 'Fora', key_video: 'X', imagem: null, video_serie_id: 9 },
  { id: 206, titulo: 'Id com barra', key_video: 'a/b?c', imagem: null, video_serie_id: 1 },
];

describe('VideosPage', () => {
  it('asks for the videos only once the series have answered, then fills each strip in order', async () => {
    const { http, mostra, el } = await abre();
    // Nothing may ask for the videos while the series are still pending.
    http.expectNone(VIDEOS);
    http.expectOne(SERIES).flush(series);
    expect(await mostra()).toEqual([
      ['Fundamentos', []],
      ['Louvor', []],
      ['Sem vídeos', []],
    ]);
    http.expectOne(VIDEOS).flush(videos);
    // The key arrives here already percent-encoded, as in a%2Fb%3Fc for "a/b?c".
    const thumb = (id: string) => `${environment.videoThumbHost}vi/${id}/hqdefault.jpg`;
    expect(await mostra()).toEqual([
      [
        'Fundamentos',
        [
          ['A Bíblia', thumb('Fd1')],
          ['A Graça', 'http://localhost:3000/v1/imagem/cliente_10427/video/graca.jpg'],
          ['Id com barra', thumb('a%2Fb%3Fc')],
        ],
      ],
      [
        'Louvor',
        [
          ['Sem imagem', thumb('Fd3')],
          ['Imagem vazia', 'assets/img/fallback.png'],
        ],
      ],
      ['Sem vídeos', []],
    ]);
    expect(textOf(el.querySelector('ion-title'))).toBe('Vídeos');
    expect(destinoDoVoltar(el)).toBe('tabs/tab1');
  });

  it('a tap on a card opens its detail with the video as the list gave it', async () => {
    const { http, el, forward, mostra } = await abre();
    http.expectOne(SERIES).flush(series);
    http.expectOne(VIDEOS).flush(videos);
    await mostra();
    // Section 1 is "Louvor", whose first card is video 203, the entry at index 2 of `videos`; the
    // two before it belong to series 1.
    (el.querySelectorAll('section.serie')[1].querySelector('.video') as HTMLElement).click();
    expect(forward).toHaveBeenCalledWith('videos-detalhe', { state: { item: videos[2] } });
  });

  // An empty list is still a list, so it passes the page's array filter and the second request
  // follows.
  it('an empty series answer shows only the header, though the videos are still asked for', async () => {
    const { http, mostra } = await abre();
    http.expectOne(SERIES).flush([]);
    http.expectOne(VIDEOS).flush(videos);
    expect(await mostra()).toEqual([]);
  });

  // A failure skips the later steps of the stream, and a record is dropped by the array filter, so
  // neither reaches the step that requests the videos.
  it.each([
    ['fails', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'erro' })],
    ['answers a record', (r: TestRequest) => r.flush({ id: 1, nome: 'x' })],
  ])('when the series request %s, no videos request goes out and nothing shows', async (_caso, responde) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, mostra } = await abre();
    responde(http.expectOne(SERIES));
    http.expectNone(VIDEOS);
    expect(await mostra()).toEqual([]);
  });

  // The series are stored before the videos are requested, so their headings outlast the second
  // failure.
  it('a failed videos request leaves the headings over empty strips', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, mostra } = await abre();
    http.expectOne(SERIES).flush(series);
    http.expectOne(VIDEOS).flush('x', { status: 500, statusText: 'erro' });
    expect((await mostra()).map(([nome, cartoes]) => [nome, (cartoes as unknown[]).length])).toEqual([
      ['Fundamentos', 0],
      ['Louvor', 0],
      ['Sem vídeos', 0],
    ]);
  });
});
