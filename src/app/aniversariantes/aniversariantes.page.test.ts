/*
 * Tests the birthdays page in a fixed time zone: the day shown for each form of date, the order of
 * the rows, the month in the heading and the failed answers. The helper opens the screen with its
 * request pending; a test answers it, then reads title, heading and rows together. Some tests hold
 * the clock, and the cleanup gives it back after each one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { noFusoHorario } from '../../testing/fuso';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { AniversariantesPageModule } from './aniversariantes.module';
import { AniversariantesPage } from './aniversariantes.page';
import { abreTela } from '../../testing/tela';

const LISTA = 'http://localhost:3000/v4/app/aniversariantes/318';

noFusoHorario('America/Sao_Paulo');

async function abre(nome = 'Aniversariantes') {
  const { fixture, el, http } = await abreTela({
    componente: AniversariantesPage,
    modulo: AniversariantesPageModule,
    nome,
    espera: 'estavel',
  });
  // Waits for drawing before it reads, so it also serves to read the screen a second time after a
  // change.
  const mostra = async () => {
    await whenIonicHydrated(fixture);
    return {
      titulo: textOf(el.querySelector('ion-title')),
      mes: textOf(el.querySelector('.mes')),
      linhas: [...el.querySelectorAll('.pessoa')].map((p) => [
        textOf(p.querySelector('ion-label')),
        textOf(p.querySelector('.data')),
      ]),
    };
  };
  return { fixture, http, mostra };
}

afterEach(() => vi.useRealTimers());

describe('AniversariantesPage', () => {
  it('runs in São Paulo time', () => {
    // 180 minutes is UTC-3. The date cases below mean little in another zone, so this one tells
    // whether the setting took hold.
    expect(new Date(2026, 2, 7).getTimezoneOffset()).toBe(180);
  });

  // The day is taken as written, not converted: 02:00 UTC on 7 March is 23:00 on the 6th in São
  // Paulo, yet the row must show 07/03. Days that do not exist give an empty text instead of
  // rolling over into the next month.
  it.each([
    ['a date alone', '1990-03-07', '07/03'],
    ['a date at midnight', '1990-03-07 00:00:00', '07/03'],
    ['a date with T and a late time', '1990-03-07T23:30:00', '07/03'],
    ['midnight with a São Paulo offset', '1990-03-07T00:00:00-03:00', '07/03'],
    ['UTC midnight, still its own day', '1990-03-07T00:00:00Z', '07/03'],
    ['a UTC time, the day as written', '1990-03-07T02:00:00.000Z', '07/03'],
    ['the last day of the year', '1985-12-31', '31/12'],
    ['a day that does not exist', '1990-02-30', ''],
    ['a Brazilian date text', '07/03/1990', '07/03'],
    ['a Brazilian date that does not exist', '31/02/1990', ''],
    ['words', 'não informado', ''],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['a number', 19900307, ''],
  ])('%s (%j) shows %j at the row end', async (_caso, data, esperado) => {
    const { http, mostra } = await abre();
    http.expectOne(LISTA).flush([{ nome: 'Marta', data_nascimento: data }]);
    expect((await mostra()).linhas).toEqual([['Marta', esperado]]);
  });

  it('lists every record in the answer order, neither filtered nor sorted; a record without a date shows its name', async () => {
    const { http, mostra } = await abre('Do menu');
    http
      .expectOne(LISTA)
      .flush([
        { nome: 'Zeca', data_nascimento: '1970-11-21' },
        { nome: 'Ana', data_nascimento: '2001-03-02' },
        { nome: 'Sem data' },
        { nome: null, data_nascimento: '1999-01-15' },
      ]);
    const { titulo, linhas } = await mostra();
    expect(titulo).toBe('Do menu');
    expect(linhas).toEqual([
      ['Zeca', '21/11'],
      ['Ana', '02/03'],
      ['Sem data', ''],
      ['', '15/01'],
    ]);
  });

  // Both sides of the new year. 23:55 on 31 December here is already 02:55 UTC on 1 January, so a
  // heading read in UTC would say Janeiro.
  it.each([
    [new Date(2027, 0, 1, 0, 5), 'Aniversariantes de Janeiro'],
    [new Date(2026, 11, 31, 23, 55), 'Aniversariantes de Dezembro'],
    [new Date(2027, 2, 15, 12), 'Aniversariantes de Março'],
  ])('on %s the heading reads %s', async (agora, esperado) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(agora);
    const { http, mostra } = await abre();
    // A July birthday, listed whatever month the heading names.
    http.expectOne(LISTA).flush([{ nome: 'Marta', data_nascimento: '1990-07-07' }]);
    const { mes, linhas } = await mostra();
    expect(mes).toBe(esperado);
    expect(linhas).toHaveLength(1);
  });

  it('follows the clock when the screen is drawn again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59));
    const { http, mostra, fixture } = await abre();
    http.expectOne(LISTA).flush([]);
    expect((await mostra()).mes).toBe('Aniversariantes de Dezembro');
    vi.setSystemTime(new Date(2027, 0, 1, 0, 1));
    // Moving the clock notifies nobody; the view must be marked for Angular to draw it again.
    fixture.componentRef.changeDetectorRef.markForCheck();
    expect((await mostra()).mes).toBe('Aniversariantes de Janeiro');
  });

  it.each([
    [
      'a failed request',
      (http: HttpTestingController) => http.expectOne(LISTA).flush('x', { status: 500, statusText: 'erro' }),
    ],
    [
      'a record for an answer',
      (http: HttpTestingController) => http.expectOne(LISTA).flush({ status: false }),
    ],
  ])('%s shows the heading and no row', async (_caso, responde) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, mostra } = await abre();
    responde(http);
    const { mes, linhas } = await mostra();
    // The clock is real here, so the pattern accepts the name of whatever month it is.
    expect(mes).toMatch(/^Aniversariantes de \S+$/);
    expect(linhas).toEqual([]);
  });
});
