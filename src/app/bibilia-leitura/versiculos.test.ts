/*
 * Checks how a verse map turns into rows: the order of the keys, the text made from each value,
 * and inputs that are no map at all.
 */
import { ordenaVersiculos } from './versiculos';

/**
 * Takes JSON text because key order matters: JavaScript lists array-index keys in ascending order
 * first, and the others as written. "4294967295" is just past that range, so only the sort puts it
 * before "4294967296".
 */
const ordem = (json: string) => ordenaVersiculos(JSON.parse(json)).map((v) => v.versiculo);

describe('verse order', () => {
  it.each([
    [
      'numeric, not textual',
      '{"1": "a", "2": "b", "9": "c", "10": "d", "11": "e"}',
      ['1', '2', '9', '10', '11'],
    ],
    ['numeric keys stored out of order', '{"10": "d", "9": "c", "1": "a"}', ['1', '9', '10']],
    [
      'other keys after the numbers, in file order',
      '{"título": "t", "2": "b", "1a": "x", "1": "a", "01": "z"}',
      ['1', '2', 'título', '1a', '01'],
    ],
    [
      'numbers beyond the array-index range',
      '{"4294967296": "g", "2": "b", "4294967295": "f"}',
      ['2', '4294967295', '4294967296'],
    ],
    [
      'zero is a number, signs and blanks are not',
      '{" 3": "s", "-1": "m", "0": "z", "3": "c"}',
      ['0', '3', ' 3', '-1'],
    ],
  ])('%s', (_caso, json, esperado) => {
    expect(ordem(json)).toEqual(esperado);
  });

  // The number 7 becomes "7", while null and a nested record become empty text; their rows stay.
  it('pairs each key with its text, showing non-text values as text or empty', () => {
    expect(ordenaVersiculos({ '2': 'dois', '1': 'um <b>&amp;', '3': 7, '4': null, '5': { x: 1 } })).toEqual([
      { versiculo: '1', texto: 'um <b>&amp;' },
      { versiculo: '2', texto: 'dois' },
      { versiculo: '3', texto: '7' },
      { versiculo: '4', texto: '' },
      { versiculo: '5', texto: '' },
    ]);
  });

  it.each([undefined, null, 'texto', ['a', 'b'], 3])('gives no rows for %j', (mapa) => {
    expect(ordenaVersiculos(mapa)).toEqual([]);
  });
});
