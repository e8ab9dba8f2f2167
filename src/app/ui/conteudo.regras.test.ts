/*
 * Pins the edge cases of the shared content rules as tables of input and expected answer. The
 * rules differ in what they count as present: 0 passes temVideo and temId but gives no video
 * address, and a single space passes temTexto while a blank id fails temId.
 */
import { environment } from '../../environments/environment';
import { enderecoDoVideo, itemDe, registros, temId, temTexto, temVideo, texto } from './conteudo.regras';

describe('content rules', () => {
  it.each([
    [undefined, false],
    [null, false],
    [0, true],
    ['', true],
    [false, true],
    [1, true],
    ['1', true],
  ])('video %j asks for the frame: %s', (video, esperado) => {
    expect(temVideo(video)).toBe(esperado);
  });

  // Built from the same environment value the rule reads, so the cases hold whichever host is
  // configured.
  const embed = `${environment.videoEmbedHost}embed/`;
  // Escaping turns 'a b/?' into 'a%20b%2F%3F', which keeps the id one path segment ahead of the
  // autoplay query.
  it.each([
    ['abc123', `${embed}abc123?autoplay=1`],
    ['a b/?', `${embed}a%20b%2F%3F?autoplay=1`],
    [12, `${embed}12?autoplay=1`],
    [0, ''],
    ['0', ''],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
  ])('video_key %j is shared as %j', (chave, esperado) => {
    expect(enderecoDoVideo(chave)).toBe(esperado);
  });

  it.each([
    ['Pr. Samuel', true],
    [' ', true],
    [7, true],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('author or verse %j shows its line: %s', (valor, esperado) => {
    expect(temTexto(valor)).toBe(esperado);
  });

  it.each([
    [52, true],
    ['52', true],
    [0, true],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [{}, false],
  ])('id %j can go into an address: %s', (id, esperado) => {
    expect(temId(id)).toBe(esperado);
  });

  // Entries that are not plain records are dropped and the order is kept: null, 'x' and [] go, ids
  // 1 and 2 stay. An answer that is not an array gives an empty list.
  it.each([
    [
      [{ id: 1 }, null, 'x', [], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [{ status: true }, []],
    [null, []],
    ['texto', []],
  ])('list answer %j gives the records %j', (resposta, esperado) => {
    expect(registros(resposta)).toEqual(esperado);
  });

  // An array under item is refused like a string, although typeof calls it an object.
  it.each([
    [{}, null],
    [{ item: null }, null],
    [{ item: 'x' }, null],
    [{ item: [1] }, null],
    [{ item: { nome: 'A' } }, { nome: 'A' }],
  ])('extras %j hand over %j', (extras, esperado) => {
    expect(itemDe(extras)).toEqual(esperado);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    ['a', 'a'],
  ])('text of %j is %j', (valor, esperado) => {
    expect(texto(valor)).toBe(esperado);
  });
});
