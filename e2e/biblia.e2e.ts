/*
 * Walks the Bible screens from book list to chapters to verses, and checks them against the same
 * JSON file that ships in the app's assets. Two counts run through the tests: how often the page
 * reads that file, and how many requests the back-end had before the tab was tapped, which must
 * not grow while reading. Further tests hold the file back, break it, open screens without their
 * record and cut the back-end off. Earlier screens stay in the page underneath, so most lookups go
 * through the visible one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Locator, Page } from '@playwright/test';
import { Demo, doubles, expect, navigate, test } from './fixtures';
import { rolaAteHino, visivel } from './leitura';

/**
 * Each element of "chapters" is an object keyed by its own chapter number, which in turn maps
 * verse numbers to text. Chapter 12 is therefore chapters[11]["12"].
 */
type Livro = { abbrev: string; book: string; chapters: Record<string, Record<string, string>>[] };

/**
 * The byte order mark has to go first because JSON.parse rejects it. Reading from disk keeps this
 * out of the count of reads made by the page.
 */
const BIBLIA: Livro[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'assets', 'biblia', 'biblia', 'nvi.json'), 'utf8').replace(
    /^\uFEFF/,
    '',
  ),
);
const NOMES = BIBLIA.map((l) => l.book);
/**
 * The name must match the file exactly, accents included; a misspelt one gives undefined and fails
 * where its chapters are used.
 */
const livro = (nome: string) => BIBLIA.find((l) => l.book === nome)!;
/** The verses of chapter `n` as the reading screen shows them. */
const versos = (nome: string, n: number) =>
  Object.entries(livro(nome).chapters[n - 1][String(n)]).map(([v, t]) => `${v} - ${t}`);

const CREDITO =
  'Todas as Escrituras em português citadas são da Bíblia Livre (BLIVRE), Copyright © Diego Santos, Mario Sérgio, e Marco Teles';

/** Counts the reads of the Bible file made by the page. */
function leiturasDoArquivo(page: Page): { total: number } {
  // An object is returned so that the caller sees the count rise later; a plain number would stay
  // at 0.
  const contagem = { total: 0 };
  // Sees requests made from now on, so it has to be set up before the page is opened.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/assets/biblia/biblia/nvi.json') contagem.total++;
  });
  return contagem;
}

const abaBiblia = (page: Page) => page.locator('ion-tab-button', { hasText: 'Bíblia' });

/**
 * Opens the Bible tab from the tab bar, settled; answers its book list and how many requests
 * the back-end had before the tab was tapped.
 */
async function abreBiblia(page: Page, demo: Demo): Promise<{ antes: number; lista: Locator }> {
  await page.goto('/tabs/tab1');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // Lets the home tab finish its own loading first. A request still on its way would arrive after
  // the count was taken and look as if the Bible tab had sent it.
  await page.waitForLoadState('networkidle');
  const antes = (await demo.requests()).length;
  await abaBiblia(page).click();
  return { antes, lista: visivel(page, 'app-biblia') };
}

const linhas = (tela: Locator) => tela.locator('.livro');
const botoes = (page: Page) => visivel(page, 'app-bibilia-capitulo').locator('ion-content button.capitulo');
const paragrafos = (page: Page) => visivel(page, 'app-bibilia-leitura').locator('ion-content p');
const voltar = (page: Page, tela: string) => visivel(page, tela).locator('ion-back-button').click();

type IonContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** How far the screen's content is scrolled. */
async function rolagem(tela: Locator): Promise<number> {
  // ion-content scrolls an element inside itself, so the position has to be asked of that element;
  // the host's own scrollTop would not move.
  return tela
    .locator('ion-content')
    .evaluate(async (c) => (await (c as IonContent).getScrollElement()).scrollTop);
}

async function mostraNoMeio(linha: Locator) {
  // Centring the row beforehand means the later tap needs no scrolling, which would shift the
  // position a test has just measured.
  await linha.evaluate((el) => el.scrollIntoView({ block: 'center' }));
}

test('the Bible tab lists every book in file order, then the credit and the licence link', async ({
  page,
  demo,
}) => {
  const leituras = leiturasDoArquivo(page);
  const { antes, lista } = await abreBiblia(page, demo);
  await expect(linhas(lista)).toHaveText(NOMES);
  expect(NOMES).toHaveLength(66);
  await expect(lista.locator('ion-header')).toHaveCount(0);

  const credito = lista.locator('.credito');
  await credito.scrollIntoViewIfNeeded();
  await expect(credito).toBeVisible();
  await expect(credito).toContainText(CREDITO);
  await expect(credito).toContainText('versão 2025.1.0');
  await expect(credito).toContainText('Texto convertido para o formato deste aplicativo e corrigido.');
  // small type, after the last row
  const [tamanhoCredito, tamanhoLinha] = await Promise.all([
    credito.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
    lista
      .locator('.livro')
      .last()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
  ]);
  expect(tamanhoCredito).toBeLessThan(tamanhoLinha);
  // Both boxes are measured after the scroll to the credit, so they share one frame; the credit's
  // top may not lie above the bottom edge of the last row.
  const ultima = await linhas(lista).last().boundingBox();
  expect((await credito.boundingBox())!.y).toBeGreaterThanOrEqual(ultima!.y + ultima!.height);

  await credito.getByRole('link', { name: 'Licença CC BY 3.0 BR' }).click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: 'http://creativecommons.org/licenses/by/3.0/br/', target: '_system' }]);

  expect(leituras.total).toBe(1);
  // The count is unchanged since before the tab was tapped: the list came from the app's own
  // files.
  expect((await demo.requests()).length).toBe(antes);
});

test('a 50-chapter book shows "1" to "50"; "12" shows its twelfth chapter under the book name', async ({
  page,
  demo,
}) => {
  const { antes, lista } = await abreBiblia(page, demo);
  await lista.getByText('Gênesis', { exact: true }).click();

  const capitulos = visivel(page, 'app-bibilia-capitulo');
  await expect(capitulos.locator('ion-title')).toHaveText('Gênesis');
  // Checks the data first, so that a changed file fails here rather than in the comparison of the
  // buttons.
  expect(livro('Gênesis').chapters).toHaveLength(50);
  await expect(botoes(page)).toHaveText(Array.from({ length: 50 }, (_, i) => String(i + 1)));

  await botoes(page).getByText('12', { exact: true }).click();
  const leitura = visivel(page, 'app-bibilia-leitura');
  await expect(leitura.locator('ion-title')).toHaveText('Gênesis');
  await expect(paragrafos(page)).toHaveText(versos('Gênesis', 12));
  await expect(paragrafos(page).first().locator('b')).toHaveText('1 -');
  // the chapter number is shown nowhere on the reading screen
  await expect(leitura.locator('ion-header')).not.toContainText('12');

  // The chapter screen was kept underneath and must still show its title and buttons.
  await voltar(page, 'app-bibilia-leitura');
  await expect(capitulos.locator('ion-title')).toHaveText('Gênesis');
  await expect(botoes(page)).toHaveCount(50);
  expect((await demo.requests()).length).toBe(antes);
});

test('Psalm 119 shows its 176 verses, and back restores the book list as it was', async ({ page, demo }) => {
  const leituras = leiturasDoArquivo(page);
  const { antes, lista } = await abreBiblia(page, demo);
  const salmos = lista.getByText('Salmos', { exact: true });
  await mostraNoMeio(salmos);
  const posicao = await rolagem(lista);
  // The position has to be above 0 for the later comparison to mean anything: a list reset to the
  // top would otherwise match too.
  expect(posicao).toBeGreaterThan(0);
  await salmos.click();

  await expect(botoes(page)).toHaveCount(150);
  await botoes(page).getByText('119', { exact: true }).click();
  await expect(paragrafos(page)).toHaveCount(176);
  const esperados = versos('Salmos', 119);
  // Positions count from 0, so 9 is verse 10 and 175 is verse 176, the last one.
  await expect(paragrafos(page).nth(9)).toHaveText(esperados[9]);
  await expect(paragrafos(page).last()).toHaveText(esperados[175]);
  await expect(paragrafos(page).last().locator('b')).toHaveText('176 -');

  await voltar(page, 'app-bibilia-leitura');
  await voltar(page, 'app-bibilia-capitulo');
  // Waits until the chapter screen has left the page, so the scroll position is not read in the
  // middle of the transition.
  await expect(page.locator('app-bibilia-capitulo')).toHaveCount(0);
  await expect(salmos).toBeInViewport();
  expect(await rolagem(lista)).toBe(posicao);
  await expect(linhas(lista)).toHaveCount(66);
  // Still one read after going two screens deep and back: the chapters and verses came from the
  // data already loaded.
  expect(leituras.total).toBe(1);
  expect((await demo.requests()).length).toBe(antes);
});

test('the tab keeps its list when left and entered again; "biblia" from the menu reads the file anew', async ({
  page,
  demo,
}) => {
  const leituras = leiturasDoArquivo(page);
  const { antes, lista } = await abreBiblia(page, demo);
  await expect(linhas(lista)).toHaveCount(66);
  expect(leituras.total).toBe(1);

  // to the home tab and back
  await page.locator('ion-fab-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(visivel(page, 'app-biblia')).toHaveCount(0);
  await abaBiblia(page).click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  await expect(linhas(visivel(page, 'app-biblia'))).toHaveCount(66);
  // Returning to the tab must not read the file again.
  expect(leituras.total).toBe(1);

  // the side menu's entry opens its own screen, which reads the file again
  expect(await navigate(page, 'biblia', { nome: 'Bíblia', tipo_conteudo_id: null })).toBe(true);
  await expect(page).toHaveURL(/\/biblia$/);
  // The menu entry adds a second instance on top of the tab's own, so a lookup by tag alone would
  // now match both.
  await expect(page.locator('app-biblia')).toHaveCount(2);
  await expect(linhas(visivel(page, 'app-biblia'))).toHaveText(NOMES);
  // The second instance does not share the first one's data, hence exactly one more read.
  expect(leituras.total).toBe(2);
  expect((await demo.requests()).length).toBe(antes);
});

/** Holds the Bible file back until `solta` is called; `resposta` answers in its place when given. */
async function seguraArquivo(page: Page, resposta?: string): Promise<() => void> {
  let solta!: () => void;
  // The promise's function runs at once, so "solta" is set by the time it is returned. Requests
  // made after the release find the promise resolved and pass straight through.
  const soltou = new Promise<void>((r) => (solta = r));
  await page.route('**/assets/biblia/biblia/nvi.json', async (route) => {
    await soltou;
    if (resposta === undefined) await route.continue();
    else await route.fulfill({ contentType: 'application/json', body: resposta });
  });
  return solta;
}

test('while the file is read the list shows the book names; a book tapped then opens once it is read', async ({
  page,
  demo,
}) => {
  // Has to be in place before the tab is opened, or the file could be read before it is held.
  const solta = await seguraArquivo(page);
  const { lista } = await abreBiblia(page, demo);
  // The names appear while the file is still held, so they can't come from it, yet they must agree
  // with it in text and order.
  await expect(linhas(lista)).toHaveText(NOMES);
  await lista.getByText('Êxodo', { exact: true }).click();
  // The tap must neither open an empty chapter screen nor get lost: the book opens after the
  // release without a second tap.
  await expect(page.locator('app-bibilia-capitulo')).toHaveCount(0);
  await expect(page.locator('ion-loading, ion-alert, ion-toast')).toHaveCount(0);

  solta();
  await expect(visivel(page, 'app-bibilia-capitulo').locator('ion-title')).toHaveText('Êxodo');
  await expect(botoes(page)).toHaveCount(livro('Êxodo').chapters.length);
});

test('an unreadable Bible file leaves the list empty, with no message', async ({
  page,
  demo,
  consoleLines,
}) => {
  // The text breaks off in the middle of an object, so the request succeeds and it is the parsing
  // that fails.
  const solta = await seguraArquivo(page, '\uFEFF[{"abbrev": "gn", "book": ');
  const { lista } = await abreBiblia(page, demo);
  // The 66 names shown during the wait come first; without this check the empty list below could
  // just be one not yet drawn.
  await expect(linhas(lista)).toHaveCount(66);
  solta();
  // The failure shows as a console line naming the file. Waiting for it makes sure the answer was
  // handled before the list is judged.
  await expect.poll(() => consoleLines.some((l) => l.includes('assets/biblia/biblia/nvi.json'))).toBe(true);
  await expect(linhas(lista)).toHaveCount(0);
  await expect(lista.locator('.credito')).toHaveCount(0);
  await expect(page.locator('ion-loading, ion-alert, ion-toast')).toHaveCount(0);
});

test.describe('biblia-app-video', () => {
  test('shows the title handed under item.nome above the same list', async ({ page, demo }) => {
    await page.goto('/');
    await expect(page.locator('app-login')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const antes = (await demo.requests()).length;
    // The title travels one level down, under "item", whereas other screens here are given "nome"
    // directly.
    expect(await navigate(page, 'biblia-app-video', { item: { nome: 'Bíblia Sagrada' } })).toBe(true);
    const tela = visivel(page, 'app-biblia-app-video');
    await expect(tela.locator('ion-title')).toHaveText('Bíblia Sagrada');
    await expect(linhas(tela)).toHaveText(NOMES);
    await tela.getByText('Apocalipse', { exact: true }).click();
    await expect(visivel(page, 'app-bibilia-capitulo').locator('ion-title')).toHaveText('Apocalipse');
    await expect(botoes(page)).toHaveCount(22);
    expect((await demo.requests()).length).toBe(antes);
  });

  test('opened with no extras: an empty title and the same list', async ({ page }) => {
    await page.goto('/biblia-app-video');
    const tela = visivel(page, 'app-biblia-app-video');
    await expect(linhas(tela)).toHaveText(NOMES);
    await expect(tela.locator('ion-title')).toHaveText('');
  });
});

test.describe('opened without their record (a push message or a menu entry)', () => {
  // Route and tag are listed side by side because their spellings differ: "biblia-capitulo" opens
  // "app-bibilia-capitulo". Both are matched literally, so evening them out here would break the
  // lookup.
  for (const [rota, tela] of [
    ['biblia-capitulo', 'app-bibilia-capitulo'],
    ['bibilia-leitura', 'app-bibilia-leitura'],
    ['harpa-detalhe', 'app-harpa-detalhe'],
  ]) {
    test(`${rota} shows an empty screen under an empty title`, async ({ page }) => {
      await page.goto('/tabs/tab1');
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      // Navigating from the home tab leaves a screen underneath, which the back button needs at
      // the end.
      expect(await navigate(page, rota)).toBe(true);
      const aberta = visivel(page, tela);
      await expect(aberta.locator('ion-title')).toHaveText('');
      await expect(aberta.locator('ion-content')).toHaveText('');
      // the back button leads to the screen below
      await aberta.locator('ion-back-button').click();
      await expect(page.locator(tela)).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    });
  }
});

test('the whole reading road works with the back-end cut off', async ({ page, demo }) => {
  const cortados: string[] = [];
  // Set before the first page load, so that requests sent at start-up are cut as well. Asset paths
  // don't match the pattern, which leaves the Bible and hymn files readable.
  await page.route(
    (url) => /^\/v[14]\//.test(url.pathname),
    (route) => {
      cortados.push(new URL(route.request().url()).pathname);
      // the request fails (status 0 for the app); Chromium writes no console error for this code
      return route.abort('aborted');
    },
  );
  await page.goto('/tabs/tab1');
  await abaBiblia(page).click();
  await visivel(page, 'app-biblia').getByText('Êxodo', { exact: true }).click();
  await botoes(page).getByText('20', { exact: true }).click();
  await expect(visivel(page, 'app-bibilia-leitura').locator('ion-title')).toHaveText('Êxodo');
  await expect(paragrafos(page)).toHaveText(versos('Êxodo', 20));

  expect(await navigate(page, 'harpa', { nome: 'Harpa', tipo_conteudo_id: null })).toBe(true);
  const hinario = visivel(page, 'app-harpa');
  // The inner await scrolls the list until the hymn's row is there and yields it; the outer one
  // taps it.
  await (await rolaAteHino(hinario, 'SL 023 - O SENHOR é meu pastor')).click();
  const hino = visivel(page, 'app-harpa-detalhe');
  await expect(hino.locator('ion-title')).toContainText('SL 023');
  await expect(hino.locator('p')).toContainText('[1] O SENHOR é meu pastor');

  // the back-end stayed out of reach all along: nothing reached it, and it still answers nothing
  expect(await demo.requests()).toEqual([]);
  // fetch rejects when no answer comes at all, but resolves for any HTTP status, even an error.
  // "falhou" therefore proves the request was cut, not merely refused by the back-end.
  const sonda = await page.evaluate(() =>
    fetch('/v4/app/menu/318').then(
      () => 'respondeu',
      () => 'falhou',
    ),
  );
  expect(sonda).toBe('falhou');
  // Ties the failed probe to this test's own route: the path was stopped there and not by some
  // other network trouble.
  expect(cortados).toContain('/v4/app/menu/318');
});
