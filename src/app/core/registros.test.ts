/*
 * Tables of inputs and results for the helpers that read back-end records, mostly at the edges
 * where a missing, empty or wrongly typed value must not pass for a real one.
 */
import { itemDe, preenchido, registros, segmento, temId, temTexto, texto } from './registros';

describe('record helpers', () => {
  it.each([
    ['a list keeps its records in order', [{ a: 1 }, null, 3, [], { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['a record is no list', { a: 1 }, []],
    ['null', null, []],
    ['a text', 'x', []],
  ])('registros: %s', (_caso, resposta, esperado) => {
    expect(registros(resposta)).toEqual(esperado);
  });

  it.each([
    [{ item: { id: 1 } }, 'item', { id: 1 }],
    [{ item: [1] }, 'item', null],
    [{ item: 'x' }, 'item', null],
    [{}, 'item', null],
    [{ grupo: { id: 7 } }, 'grupo', { id: 7 }],
  ])('itemDe(%j, %s)', (extras, chave, esperado) => {
    // A list or a text under the key counts as no record, just like a missing key.
    expect(itemDe(extras, chave)).toEqual(esperado);
  });

  it.each([
    // valor, texto, temTexto, temId
    [undefined, '', false, false],
    [null, '', false, false],
    ['', '', false, false],
    ['  ', '  ', true, false],
    [0, '0', true, true],
    ['0', '0', true, true],
    [12, '12', true, true],
    [Number.NaN, 'NaN', true, false],
    [false, 'false', false, false],
    [{ id: 1 }, '[object Object]', false, false],
  ])('%j: texto %j, temTexto %s, temId %s', (valor, comoTexto, linha, id) => {
    // The three helpers part ways on purpose: two blanks are a text to show but no id, as `temId`
    // trims first, and NaN is a number with a text form but not a finite id.
    expect(texto(valor)).toBe(comoTexto);
    expect(temTexto(valor)).toBe(linha);
    expect(temId(valor)).toBe(id);
  });

  it.each([
    [12, '12'],
    ['a/b', 'a%2Fb'],
    ['abc|12', 'abc%7C12'],
    ['x y?#', 'x%20y%3F%23'],
  ])('segmento(%j) is %s', (valor, esperado) => {
    // "/", "?" and "#" must be escaped, or the value would split the path or end it early.
    expect(segmento(valor)).toBe(esperado);
  });
});

describe('preenchido', () => {
  it.each([
    ['missing', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['0', 0, false],
    ['false', false, false],
    ['the text "0"', '0', true],
    ['blanks', ' ', true],
    ['a phone number', '(41) 3333-0505', true],
    ['a number', 41999990000, true],
  ])('%s is filled: %s', (_n, valor, esperado) => {
    // Unlike `temTexto`, which accepts the number 0, this check takes 0 as not filled, while the
    // text "0" is filled.
    expect(preenchido(valor)).toBe(esperado);
  });
});
