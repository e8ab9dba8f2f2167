import { formatarData, lerData } from './datas';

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
    expect(lerData('2026-03-05T12:00:00Z')?.getTime()).toBe(Date.UTC(2026, 2, 5, 12));
    expect(lerData('2026-03-05T12:00:00-03:00')?.getTime()).toBe(Date.UTC(2026, 2, 5, 15));
  });

  it.each([null, undefined, '', '   ', 'amanhã', '2026-02-31', '05/03/2026', 0, {}])(
    'shows nothing for %j',
    (valor) => {
      expect(formatarData(valor)).toBe('');
    },
  );
});
