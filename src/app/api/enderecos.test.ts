/*
 * Pins the exact addresses Enderecos builds under the test environment, and what it does with
 * awkward input. Three policies show up: an image with no name falls back to a bundled picture, a
 * file name that is blank or would leave its folder gives an empty string, and a web page's id is
 * encoded into one segment. Tables pair a small callback with the expected text, and each row runs
 * on a newly injected service.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../testing/app';
import { V1, WWW } from '../../testing/cliente';
import { Enderecos } from './enderecos';

function abreEnderecos(): Enderecos {
  TestBed.configureTestingModule({ providers: [...provideTestApp()] });
  return TestBed.inject(Enderecos);
}

describe('image addresses', () => {
  const builders: [string, (enderecos: Enderecos, imagem: unknown) => string, string][] = [
    [
      'urlImagem',
      (a, i) => a.urlImagem('artigo', i),
      'http://localhost:3000/v1/imagem/cliente_10427/artigo/',
    ],
    [
      'urlPadraoImagem',
      (a, i) => a.urlPadraoImagem('noticia', i),
      'http://localhost:3000/v1/imagem/noticia/',
    ],
    ['urlImagemConteudo', (a, i) => a.urlImagemConteudo(i), 'http://localhost:3000/v4/imgs/conteudo/'],
    [
      'urlImagemAreaV4',
      (a, i) => a.urlImagemAreaV4('campanhas', i),
      'http://localhost:3000/v4/imgs/campanhas/',
    ],
  ];

  it.each(builders)(
    '%s joins the folder and the name, falling back for a missing name',
    (_n, build, pasta) => {
      const enderecos = abreEnderecos();
      expect(build(enderecos, 'foto.jpg')).toBe(`${pasta}foto.jpg`);
      // Only undefined, null and the empty text count as missing: a blank and the text "0" are
      // used as names, and a trailing slash is kept.
      expect(build(enderecos, ' ')).toBe(`${pasta} `);
      expect(build(enderecos, '0')).toBe(`${pasta}0`);
      expect(build(enderecos, 'galeria_4/')).toBe(`${pasta}galeria_4/`);
      for (const vazio of [undefined, null, ''])
        expect(build(enderecos, vazio)).toBe('assets/img/fallback.png');
    },
  );

  const arquivos: [string, (enderecos: Enderecos, nome: unknown) => string, string][] = [
    ['arquivoAudioUrl', (a, n) => a.arquivoAudioUrl(n), `${WWW}imagem/cliente_10427/audio/`],
    ['baixarAudioUrl', (a, n) => a.baixarAudioUrl(n), `${WWW}baixar/audio/`],
    ['urlArquivoEstudo', (a, n) => a.urlArquivoEstudo(n), `${V1}download/10427/`],
    [
      'urlArquivo',
      (a, n) => a.urlArquivo('grupos', n),
      'http://localhost:3000/v1/imagem/cliente_10427/grupos/',
    ],
  ];

  it.each(arquivos)('%s keeps a file name inside its folder', (_n, build, pasta) => {
    const enderecos = abreEnderecos();
    // Resolved by URL, so the prefix check further down compares paths after dot segments have
    // been worked out, as a browser would.
    const pastaResolvida = new URL(pasta).pathname;
    // "/" stays a folder separator and a space is left as it is, but "#" and "?" would end the
    // path, so they are written %23 and %3F.
    for (const [nome, escrito] of [
      ['licao 1.pdf', 'licao 1.pdf'],
      ['2026/licao #1?.pdf', '2026/licao %231%3F.pdf'],
      [301, '301'],
    ] as const) {
      expect(build(enderecos, nome)).toBe(`${pasta}${escrito}`);
      expect(new URL(build(enderecos, nome)).pathname.startsWith(pastaResolvida)).toBe(true);
    }
    // %2E%2E is listed because URL reads it as "..". '2026/../../evil' starts inside the folder
    // but ends one level above it. A blank name is refused too, unlike for images.
    for (const nome of ['../../evil', '2026/../../evil', '%2E%2E/evil', '.', undefined, '', ' '])
      expect(build(enderecos, nome)).toBe('');
  });

  it('builds video frames only for an id, percent-encoded', () => {
    const enderecos = abreEnderecos();
    // Angular keeps the address of a SafeResourceUrl in this inner field; the cast reads it
    // without rendering a frame.
    const frame = enderecos.videoEmbedUrl('a b/c') as { changingThisBreaksApplicationSecurity: string };
    expect(frame.changingThisBreaksApplicationSecurity).toBe(
      'http://localhost:3000/video/embed/a%20b%2Fc?autoplay=1',
    );
    expect(enderecos.videoEmbedUrl(undefined)).toBeNull();
    expect(enderecos.videoEmbedUrl('')).toBeNull();
    expect(enderecos.videoWatchUrl('x&y')).toBe('http://localhost:3000/video/watch?v=x%26y');
    expect(enderecos.videoThumbUrl('id1')).toBe('http://localhost:3000/video-img/vi/id1/hqdefault.jpg');
  });
});

describe('web pages', () => {
  const V4H = 'http://localhost:3000/v4/';
  // The ids with slashes show that the value stays one segment: '7/../x?' becomes 7%2F..%2Fx%3F,
  // so its ".." climbs nowhere. An undefined id leaves the address ending at the slash.
  it.each<[string, (enderecos: Enderecos) => string, string]>([
    ['campanhaExternaUrl', (a) => a.campanhaExternaUrl('7/../x?'), `${V4H}campanha/externo/7%2F..%2Fx%3F`],
    ['eventoExternoUrl', (a) => a.eventoExternoUrl(14), `${V4H}evento/externo/14`],
    [
      'eventoExternoUrl',
      (a) => a.eventoExternoUrl('../../x?y=1'),
      `${V4H}evento/externo/..%2F..%2Fx%3Fy%3D1`,
    ],
    ['eventoExternoUrl', (a) => a.eventoExternoUrl(undefined), `${V4H}evento/externo/`],
    ['downloadUrl', (a) => a.downloadUrl('a b'), `${V4H}download/a%20b`],
    ['mapsUrl', (a) => a.mapsUrl(9), `${V4H}maps/9`],
    ['payUrl', (a) => a.payUrl, `${V4H}pay/318`],
    ['doarWhatsappUrl', (a) => a.doarWhatsappUrl, `${V4H}doar/whatsapp/318`],
    ['participarCelulaUrl', (a) => a.participarCelulaUrl('5#'), `${WWW}participar/celula/5%23`],
    ['googleCalendarUrl', (a) => a.googleCalendarUrl(31), `${WWW}google/calendar/31`],
    ['googleCalendarUrl', (a) => a.googleCalendarUrl('a/../b'), `${WWW}google/calendar/a%2F..%2Fb`],
    ['termoUsoUrl', (a) => a.termoUsoUrl, 'http://localhost:3000/site/termo-uso.html'],
    [
      'politicaPrivacidadeUrl',
      (a) => a.politicaPrivacidadeUrl,
      'http://localhost:3000/site/politica-privacidade.html',
    ],
  ])('%s is %s', (_n, build, url) => {
    expect(build(abreEnderecos())).toBe(url);
  });

  it('the document viewer percent-encodes the whole file address after `url=`', () => {
    const viewer = 'http://localhost:3000/docs/viewer?url=';
    // The name already holds escapes, so a second layer is expected: %23 becomes %2523 and %25
    // becomes %2525, and decoding once gives the first form back.
    const arquivo = 'https://v1.exemplo.com.br/api/rest/download/10427/Lição %235 e 100%25';
    const url = abreEnderecos().visualizadorDocumentoUrl(arquivo);
    expect(url).toBe(
      `${viewer}https%3A%2F%2Fv1.exemplo.com.br%2Fapi%2Frest%2Fdownload%2F10427%2FLi%C3%A7%C3%A3o%20%25235%20e%20100%2525`,
    );
    // A raw "#" here would end the viewer's query and lose the rest of the file's address.
    expect(url.slice(viewer.length)).not.toMatch(/[/:#? ]/);
    // the viewer reads back the file's address, "#" still encoded as %23
    expect(new URL(url).searchParams.get('url')).toBe(arquivo);
  });
});
