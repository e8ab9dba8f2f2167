/*
 * Checks how ids of mixed types are compared and how videos are grouped under their series by that
 * comparison.
 */
import { mesmoId, secoes } from './series';

describe('series and videos', () => {
  // Ids of the same type must match exactly, so "03" is not "3"; mixed types compare as numbers,
  // so " 3 " equals 3. Number("") is 0, so the empty text differs from 0 only because missing ids
  // are refused first.
  it.each([
    [3, 3, true],
    [3, '3', true],
    ['3', 3, true],
    ['3', '3', true],
    [3, ' 3 ', true],
    [3, 4, false],
    ['03', '3', false],
    [null, null, false],
    [undefined, undefined, false],
    ['', 0, false],
    [0, 0, true],
    [null, 0, false],
  ])('%j and %j are the same id: %s', (a, b, igual) => {
    expect(mesmoId(a, b)).toBe(igual);
  });

  it('gives each series, in its order, the videos of the list that belong to it, in list order', () => {
    const series = [
      { id: '2', nome: 'Domingo' },
      { id: 1, nome: 'Fundamentos' },
      { id: 4, nome: 'Vazia' },
    ];
    // Videos d and e match no series, so they appear in no section.
    const videos = [
      { id: 'a', video_serie_id: 1 },
      { id: 'b', video_serie_id: 2 },
      { id: 'c', video_serie_id: '1' },
      { id: 'd', video_serie_id: 99 },
      { id: 'e' },
    ];
    expect(secoes(series, videos).map((s) => [s.serie['nome'], s.videos.map((v) => v['id'])])).toEqual([
      ['Domingo', ['b']],
      ['Fundamentos', ['a', 'c']],
      ['Vazia', []],
    ]);
  });

  it('a video shows under both of two series with the same id', () => {
    const s = secoes([{ id: 1 }, { id: '1' }], [{ id: 'a', video_serie_id: 1 }]);
    expect(s.map((x) => x.videos.length)).toEqual([1, 1]);
  });
});
