/*
 * Checks the hymnal screen end to end: a list that builds rows as they come into view, the text of
 * an opened psalm or hymn, and the behaviour on broken data. The hymnal's JSON is read from disk
 * at load and supplies the expected titles and texts of the first two tests. The later two put a
 * replacement answer in front of that asset before the app starts. Each test opens the tabs first
 * and then the hymnal over them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { expect, navigate, test } from './fixtures';
import { rolaAteHino, visivel } from './leitura';

/**
 * Key order counts as well as content: two tests read it with Object.keys, and JSON.parse keeps
 * the order in which these text keys stand in the file.
 */
type Hino = Record<string, string>;

const HARPA: Hino[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'assets', 'harpa', 'harpa.json'), 'utf8'),
);

/** The words as the browser lays them out: a newline is a blank, "<br><br>" leaves an empty line. */
const comoExibido = (contents: string) =>
  contents
    .split('<br><br>')
    .map((bloco) => bloco.replace(/\n/g, ' ').trim())
    .join('\n\n');

async function abreTabs(page: Page) {
  await page.goto('/tabs/tab1');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // Waiting for the network to fall quiet keeps the home screen's own requests out of the count
  // the first test takes next.
  await page.waitForLoadState('networkidle');
}

/** Opens the hymnal over the tabs as the side menu does. */
async function abreHarpa(page: Page) {
  expect(await navigate(page, 'harpa', { nome: 'Harpa', tipo_conteudo_id: null })).toBe(true);
  return visivel(page, 'app-harpa');
}

test('the hymnal builds only the rows in view, scrolls to the last psalm and opens it', async ({
  page,
  demo,
}) => {
  await abreTabs(page);
  const antes = (await demo.requests()).length;
  const hinario = await abreHarpa(page);
  const linhas = hinario.locator('.hino');
  await expect(linhas.first()).toHaveText(HARPA[0]['Title']);
  expect(HARPA[0]['Title']).toMatch(/^SL 001 - /);
  await expect(hinario.locator('ion-header')).toHaveCount(0);
  const construidas = await linhas.count();
  // A list that built a row for each hymn would fail here; a quarter leaves room for the rows in
  // view and some spare ones.
  expect(construidas).toBeLessThan(HARPA.length / 4);
  await expect(linhas).toHaveText(HARPA.slice(0, construidas).map((h) => h['Title']));

  const ultimo = HARPA.at(-1)!;
  expect(Object.keys(ultimo).at(-1)).toBe('Copyright');
  const linha = await rolaAteHino(hinario, ultimo['Title']);
  // Counted again after the long scroll, since rows that piled up on the way down would pass the
  // first check and fail this one.
  expect(await linhas.count()).toBeLessThan(HARPA.length / 4);
  await linha.click();

  const hino = visivel(page, 'app-harpa-detalhe');
  await expect(hino.locator('ion-title')).toHaveText(ultimo['Title']);
  const texto = hino.locator('ion-content p');
  // innerText is compared as a raw property because toHaveText collapses white space, which would
  // hide a lost empty line between stanzas.
  await expect(texto).toHaveJSProperty('innerText', comoExibido(ultimo['Contents']));

  await hino.locator('ion-back-button').click();
  await expect(page.locator('app-harpa-detalhe')).toHaveCount(0);
  await expect(hinario.locator('.hino').filter({ hasText: ultimo['Title'] })).toBeInViewport();
  expect((await demo.requests()).length).toBe(antes);
});

test('an odd-numbered psalm (Copyright right after Contents) opens alike', async ({ page }) => {
  await abreTabs(page);
  const hinario = await abreHarpa(page);
  const salmo = HARPA[8];
  expect(Object.keys(salmo).indexOf('Copyright')).toBe(Object.keys(salmo).indexOf('Contents') + 1);
  await hinario.locator('.hino').filter({ hasText: salmo['Title'] }).click();
  const hino = visivel(page, 'app-harpa-detalhe');
  await expect(hino.locator('ion-title')).toHaveText(salmo['Title']);
  await expect(hino.locator('ion-content p')).toHaveJSProperty('innerText', comoExibido(salmo['Contents']));
});

test('a hymn with a chorus: stanza 1 and the chorus run on, later stanzas after an empty line', async ({
  page,
}) => {
  const comCoro: Hino = {
    Title: 'HC 001 - Com coro',
    Folder: 'Hinário',
    CurItemNo: '0',
    SongNumber: '1',
    Contents:
      '[1]\nLinha um\nlinha dois\n[chorus]\nCoro um\ncoro dois\n<br><br>[2]\nLinha três\n<br><br>[3]\nFim',
    Capo: '-1',
    TransposeOffset: '0',
    Settings: '10=>',
    Copyright: 'Hinário',
  };
  const semCoro: Hino = {
    Title: 'HC 002 - Sem coro',
    Folder: 'Hinário',
    CurItemNo: '0',
    SongNumber: '2',
    Contents: '[1]\nSó uma',
    Copyright: 'Hinário',
    Capo: '-1',
    TransposeOffset: '0',
    Settings: '10=>',
  };
  await page.route('**/assets/harpa/harpa.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify([comCoro, semCoro], null, 2) }),
  );
  await abreTabs(page);
  const hinario = await abreHarpa(page);
  await expect(hinario.locator('.hino')).toHaveText([comCoro['Title'], semCoro['Title']]);
  await hinario.locator('.hino').first().click();
  const texto = visivel(page, 'app-harpa-detalhe').locator('ion-content p');
  // The newline before each break tag is trimmed away with the end of its block: the first block
  // ends in "coro dois" and the empty line follows at once.
  await expect(texto).toHaveJSProperty(
    'innerText',
    '[1] Linha um linha dois [chorus] Coro um coro dois\n\n[2] Linha três\n\n[3] Fim',
  );
});

test('an unreadable hymnal leaves the list empty, with no message', async ({ page, consoleLines }) => {
  await page.route('**/assets/harpa/harpa.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: '[{"Title": "SL 001' }),
  );
  await abreTabs(page);
  const hinario = await abreHarpa(page);
  // Polled first, because an empty list on its own would also be true before the load had failed.
  await expect.poll(() => consoleLines.some((l) => l.includes('assets/harpa/harpa.json'))).toBe(true);
  await expect(hinario.locator('.hino')).toHaveCount(0);
  await expect(hinario).toHaveText('');
  await expect(page.locator('ion-loading, ion-alert, ion-toast')).toHaveCount(0);
});
