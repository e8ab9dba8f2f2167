/*
 * Pins down what the loose comparison rules answer for values the back-end may send. The first
 * table puts four rules side by side for each value, so a change to one comparison shows on every
 * listed value it affects. Registration refusals and video ids have tables of their own, because
 * one rule looks inside a `status` field and the other accepts just numbers and texts.
 */
import {
  igualA1,
  isNullOrEmptyOrUndefined,
  isRecusa,
  isRecusaCadastro,
  isRecusaCarteirinha,
  videoIdZero,
} from './comparacoes';

// One row per back-end value, with what each rule answers for it.
const valores: [string, unknown, { vazio: boolean; flag: boolean; recusa: boolean; carteirinha: boolean }][] =
  [
    ['false', false, { vazio: true, flag: false, recusa: true, carteirinha: true }],
    ['0', 0, { vazio: true, flag: false, recusa: true, carteirinha: true }],
    ['"0"', '0', { vazio: false, flag: false, recusa: true, carteirinha: true }],
    ['""', '', { vazio: true, flag: false, recusa: true, carteirinha: true }],
    ['blanks', '   ', { vazio: false, flag: false, recusa: true, carteirinha: true }],
    ['[]', [], { vazio: true, flag: false, recusa: true, carteirinha: true }],
    ['null', null, { vazio: true, flag: false, recusa: false, carteirinha: false }],
    ['undefined', undefined, { vazio: true, flag: false, recusa: false, carteirinha: false }],
    ['true', true, { vazio: false, flag: true, recusa: false, carteirinha: false }],
    ['1', 1, { vazio: false, flag: true, recusa: false, carteirinha: false }],
    ['"1"', '1', { vazio: false, flag: true, recusa: false, carteirinha: false }],
    ['" 1 "', ' 1 ', { vazio: false, flag: true, recusa: false, carteirinha: false }],
    ['2', 2, { vazio: false, flag: false, recusa: false, carteirinha: false }],
    ['NaN', NaN, { vazio: false, flag: false, recusa: false, carteirinha: false }],
    ['"false"', 'false', { vazio: false, flag: false, recusa: false, carteirinha: false }],
    ['a record', { id: 7 }, { vazio: false, flag: false, recusa: false, carteirinha: false }],
  ];

// The odd rows follow from `==`: '0' differs from '' because two texts are compared without
// conversion, yet it equals false because both turn into 0. An empty list turns into '' first, so
// it is both empty and a refusal. NaN equals nothing.
describe.each(valores)('the value %s', (_nome, valor, esperado) => {
  it('is judged by every loose rule as the back-end means it', () => {
    expect({
      vazio: isNullOrEmptyOrUndefined(valor),
      flag: igualA1(valor),
      recusa: isRecusa(valor),
      carteirinha: isRecusaCarteirinha(valor),
    }).toEqual(esperado);
  });
});

describe('registration refusal', () => {
  it.each([
    [{ status: false, mensagem: 'x' }, true],
    [{ status: 0 }, true],
    [{ status: '0' }, true],
    [{ status: '' }, true],
    [{ status: '  ' }, true],
    [{ id: 3 }, false],
    [{ status: true }, false],
    [{ status: 'ok' }, false],
    [null, false],
    ['0', false],
  ])('%j is a refusal: %s', (answer, refused) => {
    // `{ id: 3 }` has no `status`, and undefined is not loosely equal to false, so it is no
    // refusal. The bare text '0' is not an object and passes too, although `isRecusa` refuses it.
    expect(isRecusaCadastro(answer)).toBe(refused);
  });
});

describe('a video id that counts as 0', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['  ', true],
    [undefined, false],
    [null, false],
    ['abc123', false],
    [[], false],
  ])('%j → %s', (id, zero) => {
    // `[] == 0` holds in JavaScript; the list gives false here because the type check comes before
    // the comparison.
    expect(videoIdZero(id)).toBe(zero);
  });
});
