/*
 * Drives the two agenda screens against the demo back-end and compares what they show with answers
 * the tests fetch for themselves. "app-agenda" reads the v4 path and shows a start and an end date
 * per entry; "app-agenda-app-video" reads the v1 path and shows one date. The clock is fixed
 * before each test, since the month shown depends on it. The demo back-end records the tests' own
 * reads along with the app's, so a test that reads answers first must skip that many records
 * before judging what the app asked for.
 */
import { Locator, Page } from '@playwright/test';
import {
  closeAlert,
  DEMO,
  Demo,
  doubles,
  expect,
  IGREJA_ID,
  IGREJA_ID_V4,
  navigate,
  paramsOf,
  readAlert,
  test,
  V1,
  V4,
} from './fixtures';
import { MESES } from './artigos';

const AGENDA = `${V4}agenda/${IGREJA_ID_V4}`;
const AGENDA_V1 = `${V1}agenda/${IGREJA_ID}`;

/**
 * The dates are optional because the two back-end versions differ: v4 entries are read through
 * "data_inicio" and "data_fim", v1 entries through "data".
 */
interface Entrada {
  id: number;
  titulo: string;
  data_inicio?: string;
  data_fim?: string;
  data?: string;
  texto?: string;
}

/**
 * Cuts off a time of day, then turns the parts round: "2027-04-01" becomes "01/04/2027". A missing
 * date falls back to the empty string and stays empty, so a label with no date after it can be
 * compared the same way.
 */
const br = (data = '') => data.slice(0, 10).split('-').reverse().join('/');

/**
 * Leaves a record on the demo back-end like a request of the app, so callers make these reads
 * before opening the screen and count them. The month is escaped because "Março" holds a letter
 * outside ASCII; an empty month sends "?mes=".
 */
async function resposta(page: Page, path: string, mes: string): Promise<Entrada[]> {
  return (await page.request.get(`${DEMO}${path}?mes=${encodeURIComponent(mes)}`)).json();
}

async function escolhe(page: Page, tela: Locator, mes: string) {
  // a popover still closing from the last choice takes no new tap
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
  await tela.locator('ion-select').click();
  await page.locator('ion-select-popover').getByText(mes, { exact: true }).click();
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
}

/** The months the app asked for, after the answers this test read for itself. */
async function pedidosDoApp(demo: Demo, path: string, depoisDe: number) {
  // Records are dropped by position, so this holds only while the test's own reads come before the
  // app's: with two reads made up front, the third record is the first one counted.
  return (await demo.requests(path)).slice(depoisDe).map(paramsOf);
}

// the app reads the month from the device's clock: a fixed day of January, unless a test says otherwise
// the kit's month popover puts aria-modal on a host without a role and a radio group inside a list
test.use({ axeSkip: ['aria-allowed-attr', 'aria-required-children'] });

test.beforeEach(async ({ page }) => {
  // Months count from 0 in Date, so this is 20 January. A fixed time stops the date but leaves
  // timers running, which the delayed answers and waits below rely on.
  await page.clock.setFixedTime(new Date(2027, 0, 20, 10, 0));
});

test('"/tabs/agenda" in March: the upcoming entries under "Março"; a month loads its own', async ({
  page,
  demo,
}) => {
  // Replaces the January date before the page loads, so the screen starts in March (month 2).
  await page.clock.setFixedTime(new Date(2027, 2, 15, 10, 0));
  const proximas = await resposta(page, AGENDA, '');
  const abril = await resposta(page, AGENDA, 'Abril');
  await page.goto('/tabs/agenda');
  const tela = page.locator('app-agenda');
  const linhas = tela.locator('ion-item.entrada');
  // Waiting for the rows first matters: the request check that follows reads the records once and
  // does not retry.
  await expect(linhas).toHaveCount(4);
  // the first load asks for the empty month while the select shows the current one
  expect(await pedidosDoApp(demo, AGENDA, 2)).toEqual([{ mes: '' }]);
  await expect(tela.locator('ion-select .select-text')).toHaveText('Março');
  await expect(tela.locator('ion-header')).toHaveCount(0);
  await expect(page.locator('app-tabs ion-tab-button.tab-selected')).toHaveCount(0);

  // Given an array, toHaveText checks the number of rows and their order as well as each text.
  await expect(linhas.locator('.titulo')).toHaveText(proximas.map((e) => e.titulo));
  await expect(linhas.locator('.inicio')).toHaveText(proximas.map((e) => `Início: ${br(e.data_inicio)}`));
  await expect(linhas.locator('.fim')).toHaveText(proximas.map((e) => `Fim: ${br(e.data_fim)}`));
  // the note icon only where there is a note
  const comNota = await linhas.evaluateAll((ls) => ls.map((l) => !!l.querySelector('ion-button.nota')));
  // A missing, null or empty note must give no icon, hence the test on both type and length.
  expect(comNota).toEqual(proximas.map((e) => typeof e.texto === 'string' && e.texto.length > 0));

  // the months in order after the empty option
  await tela.locator('ion-select').click();
  await expect(page.locator('ion-select-popover ion-radio')).toHaveText(['Selecione um mês', ...MESES]);
  await page.locator('ion-select-popover').getByText('Abril', { exact: true }).click();
  await expect(linhas.locator('.titulo')).toHaveText(abril.map((e) => e.titulo));
  await expect(linhas.first().locator('.inicio')).toHaveText(`Início: ${br(abril[0].data_inicio)}`);
  await expect(tela.locator('ion-select .select-text')).toHaveText('Abril');

  await escolhe(page, tela, 'Selecione um mês');
  await expect(linhas.locator('.titulo')).toHaveText(proximas.map((e) => e.titulo));
  // Going back to the empty option sends a new request with an empty month; the first list is not
  // kept and shown again.
  expect(await pedidosDoApp(demo, AGENDA, 2)).toEqual([{ mes: '' }, { mes: 'Abril' }, { mes: '' }]);
});

test("the calendar icon opens the entry's calendar page; the note icon shows its note", async ({
  page,
  demo,
}) => {
  await page.goto('/agenda');
  const tela = page.locator('app-agenda');
  const primeira = tela.locator('ion-item.entrada').first();
  await expect(primeira.locator('.titulo')).toHaveText('Culto de Oração');
  await primeira.locator('ion-button.calendario').click();
  // Polled because the tap's effect reaches the page's link double a moment later. The number
  // closing the address is the id of the entry.
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: `${DEMO}/www/google/calendar/31`, target: '_system' }]);
  // In this screen the dates hold no button of their own, unlike the v1 screen, where the date has
  // a calendar button too.
  await expect(primeira.locator('.datas ion-button')).toHaveCount(0);

  await primeira.locator('ion-button.nota').click();
  expect(await readAlert(page)).toEqual({
    header: 'Culto de Oração',
    subHeader: '',
    message: 'Traga sua Bíblia',
  });
  await expect(page.locator('ion-alert button')).toHaveText(['OK']);
  await closeAlert(page);
  // One request in total: neither the calendar link nor the note made the screen load its list
  // again.
  expect((await demo.requests(AGENDA)).length).toBe(1);
});

test('a month chosen before the last answer came: only the latest answer shows', async ({ page, demo }) => {
  const maio = await resposta(page, AGENDA, 'Maio');
  await page.goto('/agenda');
  const tela = page.locator('app-agenda');
  const linhas = tela.locator('ion-item.entrada');
  await expect(linhas).toHaveCount(4);
  // Set after the first list has arrived, because it serves a single request: set earlier, the
  // opening load would use it up. Here April takes the 1.5 s delay and May is answered normally,
  // so the answers come back in reverse order.
  await demo.override({
    path: AGENDA,
    delayMs: 1500,
    times: 1,
    body: [{ id: 900, titulo: 'Resposta atrasada', data_inicio: '2027-04-01', data_fim: '2027-04-01' }],
  });
  // The wait starts before the choice so the response can't slip by, and is awaited only after
  // May's list is on screen.
  const atrasada = page.waitForResponse((r) => r.url().includes('mes=Abril'));
  await escolhe(page, tela, 'Abril');
  await escolhe(page, tela, 'Maio');
  await expect(linhas.locator('.titulo')).toHaveText(maio.map((e) => e.titulo));
  await atrasada;
  // Gives the page 100 ms to draw the late answer if it were going to; without the pause the next
  // check could pass too early.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
  await expect(linhas.locator('.titulo')).toHaveText(maio.map((e) => e.titulo));
  await expect(tela.locator('ion-select .select-text')).toHaveText('Maio');
});

test('the odd fixture: missing and unreadable dates blank, blank notes, markup as text', async ({
  page,
  demo,
}) => {
  await demo.fixture('odd');
  await page.goto('/agenda');
  const linhas = page.locator('app-agenda ion-item.entrada');
  await expect(linhas).toHaveCount(4);
  await expect(linhas.locator('.titulo')).toHaveText([
    'Sem datas',
    'Data ilegível',
    '<b>Marcação</b> no título',
    '',
  ]);
  // The whole text is compared with outer spaces trimmed, so this means the label stands with
  // nothing after it.
  await expect(linhas.nth(0).locator('.inicio')).toHaveText('Início:');
  await expect(linhas.nth(0).locator('.fim')).toHaveText('Fim:');
  await expect(linhas.nth(1).locator('.inicio')).toHaveText('Início:');
  await expect(linhas.nth(2).locator('.fim')).toHaveText('Fim:');
  await expect(linhas.nth(3).locator('.inicio')).toHaveText(/^Início: \d{2}\/\d{2}\/\d{4}$/);
  await expect(linhas.nth(0).locator('ion-button.nota')).toHaveCount(0);
  await linhas.nth(2).locator('ion-button.nota').click();
  // Title and note must reach the alert as literal characters; had they been taken as HTML, the
  // tags would be gone from the text read back.
  expect(await readAlert(page)).toEqual({
    header: '<b>Marcação</b> no título',
    subHeader: '',
    message: '<i>nota</i> & texto',
  });
  await closeAlert(page);
  await linhas.nth(0).locator('ion-button.calendario').click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: `${DEMO}/www/google/calendar/31`, target: '_system' }]);
});

test('a failed month leaves the list as it was', async ({ page, demo }) => {
  await page.goto('/agenda');
  const linhas = page.locator('app-agenda ion-item.entrada');
  await expect(linhas).toHaveCount(4);
  // Placed after the opening load so that the single failure falls on June's request.
  await demo.override({ path: AGENDA, status: 500, body: { erro: 'x' }, times: 1 });
  await escolhe(page, page.locator('app-agenda'), 'Junho');
  // Without waiting for the second request, the checks below could pass on the old list before the
  // failure had even happened.
  await demo.waitFor(AGENDA, 2);
  await expect(linhas).toHaveCount(4);
  await expect(linhas.first().locator('.titulo')).toHaveText('Culto de Oração');
});

test('"agenda-app-video": the title, the v1 agenda and one date a line; both calendar icons link alike', async ({
  page,
  demo,
}) => {
  const proximas = await resposta(page, AGENDA_V1, '');
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-home')).toBeVisible();
  // Opened from the home tab rather than by address, which supplies the title and leaves a screen
  // for the back button to return to.
  await navigate(page, 'agenda-app-video', { nome: 'Agenda' });
  const tela = page.locator('app-agenda-app-video');
  await expect(tela.locator('ion-title')).toHaveText('Agenda');
  const linhas = tela.locator('ion-item.entrada');
  await expect(linhas).toHaveCount(4);
  expect(await pedidosDoApp(demo, AGENDA_V1, 1)).toEqual([{ mes: '' }]);
  // Shows that the screen keeps to the v1 path; one stray v4 request would fail here.
  expect(await demo.requests(AGENDA)).toEqual([]);
  await expect(linhas.locator('.titulo')).toHaveText(proximas.map((e) => e.titulo));
  await expect(linhas.locator('.datas')).toHaveText(proximas.map((e) => br(e.data)));

  const url = `${DEMO}/www/google/calendar/${proximas[0].id}`;
  // Two different buttons, one beside the date, must each open the same address, so the double
  // holds two equal records.
  await linhas.first().locator('ion-button.calendario-data').click();
  await linhas.first().locator('ion-button.calendario').click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([
      { url, target: '_system' },
      { url, target: '_system' },
    ]);

  await escolhe(page, tela, 'Março');
  await expect(linhas.first().locator('.titulo')).toHaveText('Culto de Santa Ceia');
  expect(await pedidosDoApp(demo, AGENDA_V1, 1)).toEqual([{ mes: '' }, { mes: 'Março' }]);

  await tela.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('"agenda-app-video" opened without extras has an empty title and no back button', async ({ page }) => {
  // Loaded by address, the screen gets no title from a caller and has no earlier screen to go back
  // to.
  await page.goto('/agenda-app-video');
  const tela = page.locator('app-agenda-app-video');
  await expect(tela.locator('ion-item.entrada')).toHaveCount(4);
  await expect(tela.locator('ion-title')).toHaveText('');
  await expect(tela.locator('ion-back-button')).toBeHidden();
});
