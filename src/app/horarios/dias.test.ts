/*
 * Checks that `cultosDoDia` selects by strict equality, with no trimming and no folding of case or
 * accents, and keeps the input order.
 */
import { cultosDoDia } from './dias';

/**
 * Ids 7 and 8 match no key, not even "": undefined and null differ from the empty text, so only id
 * 6 does.
 */
const cultos = [
  { id: 1, dia: 'domingo', nome: 'EBD' },
  { id: 2, dia: 'Domingo', nome: 'Maiúscula' },
  { id: 3, dia: 'terça', nome: 'Acento' },
  { id: 4, dia: 'terca', nome: 'Mulheres' },
  { id: 5, dia: ' domingo', nome: 'Branco antes' },
  { id: 6, dia: '', nome: 'Sem dia' },
  { id: 7, nome: 'Dia ausente' },
  { id: 8, dia: null, nome: 'Dia nulo' },
  { id: 9, dia: 'domingo', nome: 'Celebração' },
  { id: 10, dia: 'SÁBADO', nome: 'Caixa alta' },
];

describe('service times of a day', () => {
  it.each([
    ['domingo', [1, 9]],
    ['terca', [4]],
    ['sabado', []],
    ['segunda', []],
    ['', [6]],
  ])('"%s" lists the records whose dia is exactly that text, in order: %j', (dia, ids) => {
    expect(cultosDoDia(cultos, dia).map((c) => c.id)).toEqual(ids);
  });
});
