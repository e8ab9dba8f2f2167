/*
 * Checks how a group's raw `status` picks its section: numbers, texts and booleans match loosely,
 * null and undefined mean available, and unknown values give null.
 */
import { secaoDoGrupo } from './grupo.secoes';

describe('section of a group by its status', () => {
  it.each([
    [1, 'membro'],
    ['1', 'membro'],
    [' 1 ', 'membro'],
    [true, 'membro'],
    [0, 'aguardando'],
    ['0', 'aguardando'],
    [false, 'aguardando'],
    ['', 'aguardando'],
    ['   ', 'aguardando'],
    [null, 'disponivel'],
    [undefined, 'disponivel'],
    [2, null],
    ['2', null],
    ['sim', null],
    [{}, null],
  ])('%j → %s', (status, secao) => {
    expect(secaoDoGrupo(status)).toBe(secao);
  });
});
