/*
 * Checks how album photos are numbered, laid out in two columns and turned into picture addresses.
 * The same small stub and photo builder feed the tests, and the grid is tested on the output of
 * the numbering step, as the screens' types require.
 */
import { capaDoAlbum, enderecoDaFoto, fotosDoAlbum, gradeDeFotos } from './galeria.regras';

/**
 * Answers "fallback" for an empty picture, so an address built as "galeria_8/" without a file name
 * would show up as "conteudo/galeria_8/" and fail.
 */
const api = { urlImagemConteudo: (imagem: unknown) => (imagem ? `conteudo/${imagem}` : 'fallback') };
/**
 * Makes n photos named from f1.jpg, while their place in the album counts from 0: f1.jpg is
 * expected at place 0.
 */
const fotos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ galeria_id: 7, imagem: `f${i + 1}.jpg` }));

describe('album photos', () => {
  it.each([
    [0, []],
    [1, [['f1.jpg', null]]],
    [
      4,
      [
        ['f1.jpg', 'f2.jpg'],
        ['f3.jpg', 'f4.jpg'],
      ],
    ],
    [
      5,
      [
        ['f1.jpg', 'f2.jpg'],
        ['f3.jpg', 'f4.jpg'],
        ['f5.jpg', null],
      ],
    ],
  ])('%i photos make ceil(n/2) rows, an odd last row with an empty right cell', (n, linhas) => {
    // Five photos step through 0, 2 and 4, giving three rows; place 5 does not exist, so the last
    // right cell is null rather than undefined.
    const grade = gradeDeFotos(fotosDoAlbum({ fotos: fotos(n) }));
    expect(grade.map((linha) => linha.map((f) => (f ? f['imagem'] : null)))).toEqual(linhas);
  });

  it('numbers the photos from 0 in album order, leaving the records handed over as they were', () => {
    const album = { id: 7, fotos: fotos(5) };
    const numeradas = fotosDoAlbum(album);
    expect(numeradas.map((f) => [f['imagem'], f.contador])).toEqual([
      ['f1.jpg', 0],
      ['f2.jpg', 1],
      ['f3.jpg', 2],
      ['f4.jpg', 3],
      ['f5.jpg', 4],
    ]);
    // The numbering must go onto copies, since the album record belongs to whoever handed it over.
    expect(album.fotos[0]).not.toHaveProperty('contador');
  });

  it.each([
    ['missing', {}],
    ['null', { fotos: null }],
    ['a record', { fotos: { imagem: 'a.jpg' } }],
    ['an empty list', { fotos: [] }],
  ])('`fotos` %s gives no photos and no rows', (_caso, album) => {
    expect(fotosDoAlbum(album)).toEqual([]);
    expect(gradeDeFotos(fotosDoAlbum(album))).toEqual([]);
    expect(fotosDoAlbum(null)).toEqual([]);
  });

  // The folder comes from the album's `id`, even where the first photo carries another
  // `galeria_id`: 7 wins over 99 in the first case.
  it.each([
    [
      'the album id and its first photo',
      { id: 7, fotos: [{ galeria_id: 99, imagem: 'a.jpg' }] },
      'conteudo/galeria_7/a.jpg',
    ],
    [
      'an id as text',
      { id: '9', fotos: [{ imagem: 'b.jpg' }, { imagem: 'c.jpg' }] },
      'conteudo/galeria_9/b.jpg',
    ],
    ['no photos', { id: 8, fotos: [] }, 'fallback'],
    ['no `fotos`', { id: 8 }, 'fallback'],
    ['a first photo without a file', { id: 8, fotos: [{ imagem: '' }] }, 'fallback'],
  ])('an album cover from %s', (_caso, album, capa) => {
    expect(capaDoAlbum(api, album)).toBe(capa);
  });

  it("a photo's picture comes from its own album id", () => {
    // Unlike the cover, a single photo has no album at hand and relies on its own `galeria_id`.
    expect(enderecoDaFoto(api, { galeria_id: 12, imagem: 'x.jpg' })).toBe('conteudo/galeria_12/x.jpg');
    expect(enderecoDaFoto(api, { galeria_id: 12, imagem: null })).toBe('fallback');
  });
});
