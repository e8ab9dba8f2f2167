/*
 * Tests the agenda page against hand-answered HTTP requests: which month each choice asks for, how
 * the entries are drawn, and what odd, failed or late answers do. The helper opens the screen but
 * leaves the first request pending, so each test takes it and answers it before going on. The
 * clock stands on a March day, which fixes the month the select shows first.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { LinkOpener } from '../platform';
import { RecordingLinkOpener } from '../platform/doubles';
import { AgendaPage } from './agenda.page';
import { AgendaPageModule } from './agenda.module';
import { abreTela } from '../../testing/tela';

const AGENDA = 'http://localhost:3000/v4/app/agenda/318';

/**
 * Three cases: a full entry with both dates and a note, one with a null end and an empty note, and
 * one with no title and a start that is not a date.
 */
const ENTRADAS = [
  {
    id: 31,
    titulo: 'Culto',
    data_inicio: '2027-05-10 19:30:00',
    data_fim: '2027-05-12T21:00',
    texto: 'Traga sua Bíblia',
  },
  { id: 32, titulo: 'Oração', data_inicio: '2027-05-11', data_fim: null, texto: '' },
  { id: 33, titulo: null, data_inicio: 'amanhã' },
];

async function abre() {
  const { fixture, el, http } = await abreTela({
    componente: AgendaPage,
    modulo: AgendaPageModule,
    espera: 'estavel',
  });
  // Takes the one pending agenda request. A taken request no longer matches, so a later call finds
  // only a newer one, and it fails if two are waiting.
  const pedido = () => http.expectOne((r) => r.url.startsWith(AGENDA));
  const select = () => el.querySelector('ion-select') as HTMLIonSelectElement;
  // Waits for the page to settle, so a request caused by the choice is already pending on return;
  // an answer to it is still up to the test.
  const escolhe = async (valor: string) => {
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
    await fixture.whenStable();
  };
  // Answers and then waits for Ionic to draw, so the lines can be read at once.
  const responde = async (p: TestRequest, resposta: unknown) => {
    p.flush(resposta as object);
    await whenIonicHydrated(fixture);
  };
  // Reads the list afresh at each call: title, start, end, and whether the entry has a note
  // button.
  const linhas = () =>
    [...el.querySelectorAll('ion-item.entrada')].map((r) => [
      textOf(r.querySelector('.titulo')),
      textOf(r.querySelector('.inicio')),
      textOf(r.querySelector('.fim')),
      !!r.querySelector('ion-button.nota'),
    ]);
  return { fixture, el, http, pedido, select, escolhe, responde, linhas };
}

describe('AgendaPage', () => {
  // the select shows the month of the device's clock: a fixed day of March
  beforeEach(() => {
    // Timers stay real, because the helper's waits depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 2, 15, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('loads the upcoming entries with an empty month while the select shows the current one', async () => {
    const { pedido, responde, select, linhas, el } = await abre();
    const primeiro = pedido();
    // The empty month is what asks for the upcoming entries; the month shown in the select is not
    // sent.
    expect(primeiro.request.urlWithParams).toBe(`${AGENDA}?mes=`);
    await responde(primeiro, ENTRADAS);
    expect(select().value).toBe('Março');
    const opcoes = [...el.querySelectorAll('ion-select-option')];
    expect(opcoes.map((o) => [textOf(o), (o as HTMLIonSelectOptionElement).value])).toEqual([
      ['Selecione um mês', ''],
      ...['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho'].map((m) => [m, m]),
      ...['Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'].map((m) => [m, m]),
    ]);
    // The labels stay when a date is missing or unreadable: a null end gives "Fim:" and "amanhã"
    // gives "Início:".
    expect(linhas()).toEqual([
      ['Culto', 'Início: 10/05/2027', 'Fim: 12/05/2027', true],
      ['Oração', 'Início: 11/05/2027', 'Fim:', false],
      ['', 'Início:', 'Fim:', false],
    ]);
    expect(el.querySelector('ion-header')).toBeNull();
  });

  it('a chosen month loads its entries; "Selecione um mês" loads the empty month; the shown one loads nothing', async () => {
    const { pedido, responde, escolhe, linhas, http } = await abre();
    await responde(pedido(), ENTRADAS);
    // March is already shown by the clock, so choosing it is no change, even though the list holds
    // the answer for the empty month.
    await escolhe('Março');
    http.expectNone((r) => r.url.startsWith(AGENDA));
    await escolhe('Abril');
    const abril = pedido();
    expect(abril.request.urlWithParams).toBe(`${AGENDA}?mes=Abril`);
    await responde(abril, [{ id: 401, titulo: 'Páscoa', data_inicio: '2027-04-04', data_fim: '2027-04-04' }]);
    expect(linhas()).toEqual([['Páscoa', 'Início: 04/04/2027', 'Fim: 04/04/2027', false]]);
    // April is now the shown month, so the same rule holds for a month that was chosen by hand.
    await escolhe('Abril');
    http.expectNone((r) => r.url.startsWith(AGENDA));
    await escolhe('');
    const vazio = pedido();
    expect(vazio.request.urlWithParams).toBe(`${AGENDA}?mes=`);
    await responde(vazio, ENTRADAS);
    expect(linhas()).toHaveLength(3);
  });

  // Answers that are not a list replace the earlier lines with none, instead of leaving May above
  // the old entries.
  it.each([
    ['a record', { id: 1 }],
    ['null', null],
    ['a text', 'erro'],
  ])('an answer of %s shows no lines', async (_n, resposta) => {
    const { pedido, responde, escolhe, linhas } = await abre();
    await responde(pedido(), ENTRADAS);
    await escolhe('Maio');
    await responde(pedido(), resposta);
    expect(linhas()).toEqual([]);
  });

  it('a failed request leaves the list as it was', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture, pedido, responde, escolhe, linhas, select } = await abre();
    await responde(pedido(), ENTRADAS);
    await escolhe('Maio');
    // Unlike an answer of the wrong shape, an error status keeps the three loaded entries, while
    // the select stays on the month that was asked for.
    pedido().flush('', { status: 500, statusText: 'x' });
    await fixture.whenStable();
    expect(linhas()).toHaveLength(3);
    expect(select().value).toBe('Maio');
  });

  it('drops an earlier month that answers after the latest choice', async () => {
    const { http, pedido, responde, escolhe, linhas } = await abre();
    await responde(pedido(), []);
    await escolhe('Abril');
    await escolhe('Maio');
    // Two requests may be pending here, so match is used, which returns them in the order sent.
    const [abril, maio] = http.match((r) => r.url.startsWith(AGENDA));
    expect([abril.request.urlWithParams, maio.request.urlWithParams]).toEqual([
      `${AGENDA}?mes=Abril`,
      `${AGENDA}?mes=Maio`,
    ]);
    // The newer month answers first. April's answer then comes in last and must not replace it, so
    // the order of these two calls is the point of the test.
    await responde(maio, [{ id: 501, titulo: 'Maio' }]);
    await responde(abril, [{ id: 401, titulo: 'Abril' }]);
    expect(linhas().map((l) => l[0])).toEqual(['Maio']);
  });

  it("the calendar icon opens the entry's calendar page; the note icon shows the note as text", async () => {
    const { pedido, responde, el } = await abre();
    // The tags in the note are there to show that the alert receives them as plain characters,
    // unchanged.
    await responde(pedido(), [{ ...ENTRADAS[0], texto: 'Traga <b>sua</b> Bíblia' }]);
    const linha = el.querySelector('ion-item.entrada')!;
    expect(linha.querySelector('.datas ion-button')).toBeNull(); // the icon before the dates is no control
    (linha.querySelector('ion-button.calendario') as HTMLElement).click();
    const links = TestBed.inject(LinkOpener) as RecordingLinkOpener;
    await vi.waitFor(() => expect(links.opened).toHaveLength(1));
    expect(links.opened[0]).toEqual({
      url: 'http://localhost:3000/www/google/calendar/31',
      target: '_system',
    });

    // The spy lets the real alert be created and only records the call; it has to be in place
    // before the click.
    const alerta = vi.spyOn(TestBed.inject(AlertController), 'create');
    (linha.querySelector('ion-button.nota') as HTMLElement).click();
    await vi.waitFor(() => expect(alerta).toHaveBeenCalled());
    expect(alerta).toHaveBeenCalledWith({
      header: 'Culto',
      subHeader: '',
      message: 'Traga <b>sua</b> Bíblia',
      buttons: ['OK'],
    });
  });
});
