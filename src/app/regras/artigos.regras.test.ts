/*
 * Checks two decisions shared by the article screens: whether a detail screen was handed a real
 * record, and whether a devotional's key stands for a video. Both are plain functions, tested with
 * tables of odd inputs.
 */
import { devocionalTemVideo, registroDoDetalhe } from './artigos.regras';

describe('registroDoDetalhe', () => {
  // An item holding nothing but `nome` is only a title, so it yields null just like a missing,
  // textual or list item.
  it.each([
    ['no extras', {}, null],
    ['item null', { item: null }, null],
    ['item a text', { item: 'x' }, null],
    ['item a list', { item: [{ id: 1 }] }, null],
    ['an empty item', { item: {} }, null],
    ['an item of only a title', { item: { nome: 'Notícias' } }, null],
    ['a top-level title only', { nome: 'Notícias' }, null],
  ])('%s gives no record', (_n, extras, esperado) => {
    expect(registroDoDetalhe(extras)).toBe(esperado);
  });

  it.each([[{ id: 1 }], [{ titulo: 'Sem id' }], [{ nome: 'Com nome', id: 2 }]])(
    'a record handed over whole is kept: %j',
    (item) => {
      // toBe compares identity: the very object from the list must come back, not a copy.
      expect(registroDoDetalhe({ item })).toBe(item);
    },
  );
});

describe('devocionalTemVideo', () => {
  // Zero counts in any spelling, so "00" and " 0 " mean no video, but "0abc" is an id because it
  // is not wholly zero.
  it.each([
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['the text " 0 "', ' 0 ', false],
    ['the text "00"', '00', false],
    ['an empty text', '', false],
    ['a text of blanks', '   ', false],
    ['null', null, false],
    ['missing', undefined, false],
    ['false', false, false],
    ['a record', { id: 'x' }, false],
    ['an id', 'Xk3vP9qLm2A', true],
    ['an id starting with 0', '0abc', true],
    ['a number', 7, true],
  ])('%s: %s', (_n, videoKey, temVideo) => {
    expect(devocionalTemVideo(videoKey)).toBe(temVideo);
  });
});
