/*
 * Pins down two rules of the cell detail that judge emptiness differently: a null leader still
 * gets its line, while a null information field loses its column.
 */
import { linhasDeInformacao, mostraLinhaDeLider } from './celula.regras';

describe('leader lines', () => {
  // In JavaScript 0 and false are loosely equal to '', but null and undefined are not. Two texts
  // are compared character by character, so ' ' and '0' count as filled.
  it.each([
    ['the empty text', '', false],
    ['the number 0', 0, false],
    ['false', false, false],
    ['missing', undefined, true],
    ['null', null, true],
    ['a blank', ' ', true],
    ['the text "0"', '0', true],
    ['a name', 'Paulo', true],
  ])('%s: shown %s', (_caso, valor, mostra) => {
    expect(mostraLinhaDeLider(valor)).toBe(mostra);
  });
});

describe('information columns', () => {
  // Flattens each column to 'label=value', so that rows, order and values are compared in one go.
  const rotulos = (celula: Record<string, unknown>) =>
    linhasDeInformacao(celula).map((linha) => linha.map((c) => `${c.rotulo}=${c.valor}`));

  // A row that loses both columns stays as an empty list: four empty fields give [[], []], not [].
  it.each([
    [
      'every field filled',
      { email: 'a@b.br', telefone: '(41) 9', bairro: 'Centro', dia: 'Terça' },
      [
        ['E-mail=a@b.br', 'Telefone=(41) 9'],
        ['Bairro=Centro', 'Dia=Terça'],
      ],
    ],
    [
      'an empty e-mail: the phone starts its row',
      { email: '', telefone: '(41) 9', bairro: 'Centro', dia: null },
      [['Telefone=(41) 9'], ['Bairro=Centro']],
    ],
    ['all four empty in every form', { email: null, telefone: 0, bairro: false }, [[], []]],
    [
      'a blank, the text "0" and a number count as filled',
      { email: ' ', telefone: '0', bairro: 7, dia: '' },
      [['E-mail= ', 'Telefone=0'], ['Bairro=7']],
    ],
  ])('%s', (_caso, celula, linhas) => {
    expect(rotulos(celula)).toEqual(linhas);
  });
});
