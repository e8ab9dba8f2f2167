/*
 * Tests the video agenda page through its module, with HTTP requests answered by hand. The helper
 * opens the screen, checks and answers the first request and waits for Ionic, so each test starts
 * from a loaded list. The clock stands on a January day because the month select takes its first
 * value from the date.
 */
import { abreTela, destinoDoVoltar } from '../../testing/tela';
import { TestBed } from '@angular/core/testing';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { LinkOpener } from '../platform';
import { RecordingLinkOpener } from '../platform/doubles';
import { AgendaAppVideoPage } from './agenda-app-video.page';
import { AgendaAppVideoPageModule } from './agenda-app-video.module';

const AGENDA = 'http://localhost:3000/v1/api/rest/agenda/10427';

async function abre(titulo: string, resposta: unknown) {
  const { fixture, http } = await abreTela({
    componente: AgendaAppVideoPage,
    modulo: AgendaAppVideoPageModule,
    nome: titulo,
    espera: 'estavel',
  });
  // Fails on no match and on two, so opening the screen must send exactly one agenda request.
  const pedido = http.expectOne((r) => r.url.startsWith(AGENDA));
  expect(pedido.request.urlWithParams).toBe(`${AGENDA}?mes=`);
  pedido.flush(resposta as object);
  await whenIonicHydrated(fixture);
  return { fixture, http, el: fixture.nativeElement as HTMLElement };
}

describe('AgendaAppVideoPage', () => {
  // a fixed day of January: the select shows "Janeiro"
  beforeEach(() => {
    // Only Date is faked; real timers keep the waits on Ionic and vi.waitFor running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 20, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('shows the title, a back button without default route, and one unlabelled date per line', async () => {
    const { el } = await abre('Agenda', [
      { id: 5031, titulo: 'Culto', data: '2027-05-10', texto: 'Traga sua Bíblia' },
      { id: 5032, titulo: 'Oração', data: 'amanhã' },
    ]);
    expect(textOf(el.querySelector('ion-title'))).toBe('Agenda');
    expect(destinoDoVoltar(el)).toBeNull();
    const linhas = [...el.querySelectorAll('ion-item.entrada')].map((r) => [
      textOf(r.querySelector('.titulo')),
      textOf(r.querySelector('.datas')),
      !!r.querySelector('ion-button.nota'),
    ]);
    // "amanhã" is not a date and leaves the dates blank; the entry without texto gets no note
    // button.
    expect(linhas).toEqual([
      ['Culto', '10/05/2027', true],
      ['Oração', '', false],
    ]);
  });

  it('both calendar icons of a line open the same calendar page', async () => {
    const { el } = await abre('', [{ id: 5031, titulo: 'Culto', data: '2027-05-10' }]);
    const linha = el.querySelector('ion-item.entrada')!;
    (linha.querySelector('ion-button.calendario-data') as HTMLElement).click();
    (linha.querySelector('ion-button.calendario') as HTMLElement).click();
    const links = TestBed.inject(LinkOpener) as RecordingLinkOpener;
    // The openings are awaited, not assumed done when click returns.
    await vi.waitFor(() => expect(links.opened).toHaveLength(2));
    const url = 'http://localhost:3000/www/google/calendar/5031';
    expect(links.opened).toEqual([
      { url, target: '_system' },
      { url, target: '_system' },
    ]);
  });

  it('a chosen month is asked of the v1 agenda; the first load showed the current month', async () => {
    const { el, http, fixture } = await abre('', []);
    expect((el.querySelector('ion-select') as HTMLIonSelectElement).value).toBe('Janeiro');
    // Sends the event the select itself would emit, so no option list has to be opened.
    el.querySelector('ion-select')!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: 'Abril' } }),
    );
    await fixture.whenStable();
    // The opening request was already taken by the helper, so only the new one can match here.
    const pedido = http.expectOne((r) => r.url.startsWith(AGENDA));
    expect(pedido.request.urlWithParams).toBe(`${AGENDA}?mes=Abril`);
    pedido.flush([]);
  });
});
