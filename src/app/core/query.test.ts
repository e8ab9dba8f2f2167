/*
 * Pins the exact text `comQuery` builds (which values are sent, their order and their encoding)
 * and what `semQuery` leaves of an address.
 */
import { comQuery, semQuery } from './query';

describe('query building', () => {
  it.each([
    ['no record', undefined, 'u'],
    ['an empty record', {}, 'u'],
    ['only missing values', { pessoa_id: undefined, token: null }, 'u'],
    ['keys in record order', { token: 't', email: 'e', senha: 's' }, 'u?token=t&email=e&senha=s'],
    [
      'missing values left out, "", 0 and false sent',
      { a: undefined, b: '', c: 0, d: false, e: null },
      'u?b=&c=0&d=false',
    ],
    [
      '"+", "&", "=" and blanks encoded',
      { senha: 'Fé+fé & 12=x' },
      'u?senha=F%C3%A9%2Bf%C3%A9%20%26%2012%3Dx',
    ],
    ['a record value as JSON', { device: { a: 1 } }, 'u?device=%7B%22a%22%3A1%7D'],
  ])('%s', (_nome, params, esperado) => {
    // The rows hold records of different shapes; the cast lets one table pass them all.
    expect(comQuery('u', params as never)).toBe(esperado);
  });

  it('decodes back to exactly what was typed', () => {
    // Each character here would change if left bare: `URLSearchParams` reads "+" as a blank, "&"
    // as a separator and "%20" as a blank.
    const senha = ' a+b&c=d%20 ';
    const url = new URL(comQuery('http://h/p', { senha }));
    expect(url.searchParams.get('senha')).toBe(senha);
  });

  it('drops the query from an address for logging', () => {
    expect(semQuery('http://h/login/1?senha=x')).toBe('http://h/login/1');
    expect(semQuery('http://h/menu/1')).toBe('http://h/menu/1');
  });
});
