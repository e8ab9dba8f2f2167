/*
 * Checks how server dates are read and formatted, and which day is shown for a birth date. The two
 * treat zones differently: `lerData` turns a zoned text into an instant, while `diaDoAniversario`
 * keeps the day as written.
 */
import { diaDoAniversario, formatarData, lerData } from './datas';

describe('server dates', () => {
  it.each([
    ['2026-03-05', 'dd/MM/yyyy', '05/03/2026'],
    ['2026-03-05 07:04:09', 'dd/MM/yyyy H:mm', '05/03/2026 7:04'],
    ['2026-03-05 17:30', 'dd/MM/yyyy HH:mm', '05/03/2026 17:30'],
    ['2026-03-05T17:30:00', 'dd/MM/yyyy H:mm', '05/03/2026 17:30'],
    ['2026-12-01', 'd MMMM yyyy', '1 dezembro 2026'],
  ])('%s as %s is %s in local time', (texto, formato, esperado) => {
    expect(formatarData(texto, formato)).toBe(esperado);
  });

  it('reads a text with a zone as given', () => {
    // `Date.UTC` counts months from 0, so 2 is March.
    expect(lerData('2026-03-05T12:00:00Z')?.getTime()).toBe(Date.UTC(2026, 2, 5, 12));
    expect(lerData('2026-03-05T12:00:00-03:00')?.getTime()).toBe(Date.UTC(2026, 2, 5, 15));
  });

  // '2026-02-31' has the right form but rolls over to 3 March, and that mismatch is what refuses
  // it.
  it.each([null, undefined, '', '   ', 'amanhã', '2026-02-31', '05/03/2026', 0, {}])(
    'shows nothing for %j',
    (valor) => {
      expect(formatarData(valor)).toBe('');
    },
  );
});

describe('birth dates', () => {
  // '1990-03-07T23:30:00-03:00' is already 02:30 on the 8th in UTC; read as an instant it would
  // show 08/03 in some zones.
  it.each([
    ['a plain date', '1990-03-07', '07/03'],
    ['UTC midnight', '1990-03-07T00:00:00Z', '07/03'],
    ['UTC midnight with milliseconds', '1990-03-07T00:00:00.000Z', '07/03'],
    ['late in the day in another zone', '1990-03-07T23:30:00-03:00', '07/03'],
    ['early in the day ahead of UTC', '1990-03-07T01:00:00+09:00', '07/03'],
    ['a local date and time', '1990-03-07 00:00:00', '07/03'],
    ['the Brazilian form', '07/03/1990', '07/03'],
    ['the last day of the year', '31/12/1985', '31/12'],
    ['a leap day', '2000-02-29', '29/02'],
    ['blanks around it', ' 1990-03-07 ', '07/03'],
  ])('%s (%j) shows %j', (_caso, valor, esperado) => {
    expect(diaDoAniversario(valor)).toBe(esperado);
  });

  it('a date object shows its local day', () => {
    expect(diaDoAniversario(new Date(1990, 2, 7, 23, 59))).toBe('07/03');
  });

  // '1999-02-29' fails because 1999 is no leap year, unlike 2000 above; '7/3/1990' fails because
  // day and month need two digits.
  it.each([
    null,
    undefined,
    '',
    'ontem',
    '1990-02-30',
    '31/02/1990',
    '1999-02-29',
    '13/13/1990',
    '7/3/1990',
    0,
    {},
  ])('shows nothing for %j', (valor) => {
    expect(diaDoAniversario(valor)).toBe('');
  });
});
