/*
 * Pins down the two visibility rules of the leader page, which differ on purpose in strictness. A
 * group is hidden only when every field is exactly the empty text, while an entry needs a value
 * that can be shown, so a group may be visible with no entries in it.
 */
import { CONTATOS, mostraEntrada, mostraGrupo, REDES } from './lideranca';

describe('leader detail visibility', () => {
  it.each([
    ['all three empty texts', { instagram: '', facebook: '', youtube: '' }, false],
    ['one filled', { instagram: 'https://x', facebook: '', youtube: '' }, true],
    ['a missing field (differs from "")', { instagram: '', facebook: '' }, true],
    ['all missing', {}, true],
    ['a null field', { instagram: '', facebook: null, youtube: '' }, true],
    ['a blank field', { instagram: ' ', facebook: '', youtube: '' }, true],
  ])('the link group with %s shows: %s', (_n, dados, mostra) => {
    expect(mostraGrupo(dados, REDES)).toBe(mostra);
  });

  // The number 0 counts as filled because the comparison with "" is strict; a loose one would
  // treat them as equal.
  it.each([
    ['both empty texts', { email: '', telefone: '' }, false],
    ['a phone only', { email: '', telefone: '(41) 3333-0427' }, true],
    ['an e-mail missing', { telefone: '' }, true],
    ['the number 0', { email: '', telefone: 0 }, true],
  ])('the contacts section with %s shows: %s', (_n, dados, mostra) => {
    expect(mostraGrupo(dados, CONTATOS)).toBe(mostra);
  });

  it.each([
    ['a text', 'https://instagram.example/x', true],
    ['a blank text', ' ', true],
    ['a number', 4133330427, true],
    ['the empty text', '', false],
    ['null', null, false],
    ['missing', undefined, false],
    ['a record', { url: 'x' }, false],
  ])('an entry holding %s shows: %s', (_n, valor, mostra) => {
    expect(mostraEntrada({ campo: valor }, 'campo')).toBe(mostra);
  });
});
