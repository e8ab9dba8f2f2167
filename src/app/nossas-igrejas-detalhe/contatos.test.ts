/*
 * Checks which contact columns a branch record yields, and in what order, for filled, empty, null,
 * missing and numeric values.
 */
import { contatosDaFilial } from './contatos';

describe('branch contacts', () => {
  const email = 'sede@igreja.example';
  const telefone = '(41) 3333-1100';

  // Each row gives a title, a record and the labels expected in display order; an empty list means
  // the section is left out.
  it.each([
    ['both filled', { email, telefone }, ['E-mail', 'Telefone']],
    ['an e-mail and an empty phone', { email, telefone: '' }, ['E-mail']],
    ['a phone and an empty e-mail: the phone takes the first column', { email: '', telefone }, ['Telefone']],
    ['both empty texts: no section', { email: '', telefone: '' }, []],
    ['an empty e-mail and a missing phone', { email: '' }, []],
    ['both missing', {}, []],
    ['null values', { email: null, telefone: null }, []],
    ['a phone given as a number', { telefone: 4133331100 }, ['Telefone']],
  ])('%s', (_n, filial, rotulos) => {
    expect(contatosDaFilial(filial).map((c) => c.rotulo)).toEqual(rotulos);
  });

  // The phone goes in as the number 4133331100 and must come out as the text '4133331100', since a
  // column's value is a string.
  it('keeps the values as the record has them', () => {
    expect(contatosDaFilial({ email, telefone: 4133331100 })).toEqual([
      { campo: 'email', rotulo: 'E-mail', valor: email },
      { campo: 'telefone', rotulo: 'Telefone', valor: '4133331100' },
    ]);
  });
});
