/*
 * Checks how a file name from the study list becomes the address handed to the viewer, and what
 * the viewer then asks the back-end for. Taps on the download icon are read from the link double.
 * abreNoNavegador then loads the same address in a second page, which triggers the fetch whose
 * path is compared last. Odd names, records without a file and names with `..` go through the same
 * list screen.
 */
import { Page } from '@playwright/test';
import { DEMO, doubles, expect, IGREJA_ID, test } from './fixtures';
import { abreSemRegistro, br, fixtureDe, V1_REST } from './artigos';
import { telaDoMenu } from './menu';

const ESTUDOS = `${V1_REST}estudocelula/${IGREJA_ID}`;
const DOWNLOAD = `${V1_REST}download/${IGREJA_ID}/`;
const VIEWER = `${DEMO}/docs/viewer?url=`;

/** The viewer address the app opens for a file: only "%", "#", "?" encoded in the name, then all of it. */
const viewerDe = (nomeSemPdf: string) => `${VIEWER}${encodeURIComponent(`${DEMO}${DOWNLOAD}${nomeSemPdf}`)}`;

/** Opens a viewer address the way the system browser would, and waits for its verdict. */
async function abreNoNavegador(page: Page, url: string) {
  // A second page in the same context, so the app's own page stays open with its state while the
  // viewer runs beside it.
  const navegador = await page.context().newPage();
  await navegador.goto(url);
  await expect(navegador.locator('#estado')).toHaveText('Documento carregado (application/pdf)');
  await navegador.close();
}

const links = (page: Page) => doubles(page, (d) => d.links.opened);

test('the menu\'s "Estudos de Célula" lists the files; the icon opens the viewer, which fetches "#" as %23', async ({
  page,
  demo,
}) => {
  const estudos = await fixtureDe(page, ESTUDOS);
  const tela = await telaDoMenu(page, 'Estudos de Célula', 'download');
  await expect(tela.locator('ion-title')).toHaveText('Estudos de Célula');
  const linhas = tela.locator('ion-item.estudo');
  await expect(linhas.locator('.nome')).toHaveText(estudos.map((e) => String(e.nome)));
  await expect(linhas.locator('.data')).toHaveText(estudos.map((e) => br(e.created_at)));
  expect((await demo.requests(ESTUDOS)).map((r) => r.hasQuery)).toEqual([false]);

  // only the icon answers a tap
  const i = estudos.findIndex((e) => String(e.arquivo).includes('#'));
  expect(estudos[i].arquivo).toBe('Licao #04 oracao.pdf');
  await linhas.nth(i).locator('.nome').click();
  await linhas.nth(i).locator('.data').click();
  expect(await links(page)).toEqual([]);
  await linhas.nth(i).getByRole('button', { name: 'Baixar estudo' }).click();
  // Two rounds of encoding: `#` becomes `%23` in the name, then encoding the whole address turns
  // that `%` into `%25`, giving `%2523`. The viewer undoes one round, and the fetch still carries
  // `%23`; a bare `#` would cut the path off there.
  const url = viewerDe('Licao %2304 oracao');
  await expect.poll(() => links(page)).toEqual([{ url, target: '_system' }]);
  // Spelled out in full, so that a slip inside viewerDe cannot pass by agreeing with itself.
  expect(url).toBe(
    `${VIEWER}${encodeURIComponent(DEMO)}%2Fv1%2Fapi%2Frest%2Fdownload%2F${IGREJA_ID}%2FLicao%20%252304%20oracao`,
  );
  await expect(tela).toBeVisible();

  await abreNoNavegador(page, url);
  const [baixado] = await demo.requests(DOWNLOAD);
  expect(baixado.path).toBe(`${DOWNLOAD}Licao%20%2304%20oracao`);
});

test('odd file names: ".pdf" twice, capitals, "%", "?", "#" reach the viewer whole; a record without a file opens nothing', async ({
  page,
  demo,
}) => {
  await demo.fixture('odd');
  const estudos = await fixtureDe(page, ESTUDOS);
  await page.goto('/download');
  const tela = page.locator('app-download');
  const linhas = tela.locator('ion-item.estudo');
  await expect(linhas).toHaveCount(estudos.length);
  // null, "ontem", "" and missing dates show nothing; only a readable one shows
  await expect(linhas.locator('.data')).toHaveText(estudos.map((e) => (e.id === 805 ? '05/03/2026' : '')));

  // Each row holds the stored file name, the name put in the address, and the last part of the
  // path fetched. Only the first lower-case `.pdf` is taken off: `a.pdf.b.pdf` gives `a.b.pdf`,
  // while `LICAO.PDF` stays whole.
  const esperados: [string, string, string][] = [
    ['licao.pdf.pdf', 'licao.pdf', 'licao.pdf'],
    ['LICAO.PDF', 'LICAO.PDF', 'LICAO.PDF'],
    ['a.pdf.b.pdf', 'a.b.pdf', 'a.b.pdf'],
    ['100% graça.pdf', '100%25 graça', '100%25%20gra%C3%A7a'],
    ['Por que orar?.pdf', 'Por que orar%3F', 'Por%20que%20orar%3F'],
    [
      'Lição #5 e #6 – revisão.pdf',
      'Lição %235 e %236 – revisão',
      'Li%C3%A7%C3%A3o%20%235%20e%20%236%20%E2%80%93%20revis%C3%A3o',
    ],
  ];
  for (const [arquivo, nome, recebido] of esperados) {
    // Empties the array in place, so each round starts with no entries and the double keeps the
    // same array.
    await page.evaluate(() =>
      (window as never as { __doubles: { links: { opened: unknown[] } } }).__doubles.links.opened.splice(0),
    );
    await linhas
      .nth(estudos.findIndex((e) => e.arquivo === arquivo))
      .locator('.baixar')
      .click();
    const url = viewerDe(nome);
    await expect.poll(() => links(page)).toEqual([{ url, target: '_system' }]);
    // Clears the request record, otherwise downloads of earlier rounds would be in the list
    // compared below.
    await page.request.delete(`${DEMO}/__demo/requests`);
    await abreNoNavegador(page, url);
    expect((await demo.requests(DOWNLOAD)).map((r) => r.path)).toEqual([`${DOWNLOAD}${recebido}`]);
  }

  await page.evaluate(() =>
    (window as never as { __doubles: { links: { opened: unknown[] } } }).__doubles.links.opened.splice(0),
  );
  for (const nome of ['Sem arquivo', 'Arquivo em branco']) {
    await linhas.filter({ hasText: nome }).locator('.baixar').click();
  }
  await expect(tela).toBeVisible();
  expect(await links(page)).toEqual([]);
});

test.describe('opened by address alone', () => {
  test('"download" lists under an empty title, with no back button', async ({ page, demo }) => {
    await page.goto('/download');
    const tela = page.locator('app-download');
    await expect(tela.locator('ion-item.estudo')).toHaveCount(4);
    await expect(tela.locator('ion-title')).toHaveText('');
    await expect(tela.locator('ion-back-button')).toBeHidden();
    await demo.waitFor(ESTUDOS);
  });

  test('a failed or empty list shows no rows', async ({ page, demo }) => {
    await demo.override({ path: ESTUDOS, status: 500, body: 'erro', times: 1 });
    await abreSemRegistro(page, 'download', 'app-download', false);
    await demo.override({ path: ESTUDOS, body: [] });
    await page.goto('/download');
    // Counts both loads, the failed one included. A row count of 0 is already true before the list
    // arrives, so the check below means something only after the second request.
    await demo.waitFor(ESTUDOS, 2);
    await expect(page.locator('app-download ion-item')).toHaveCount(0);
  });
});

test('a file name that climbs out of the download folder opens nothing', async ({ page, demo }) => {
  await demo.override({
    path: ESTUDOS,
    body: [
      { id: 1, nome: 'Fora', arquivo: '../../../evil.pdf' },
      { id: 2, nome: 'Fora, escrito', arquivo: '%2E%2E/%2e%2e/evil.pdf' },
      { id: 3, nome: 'Ponto', arquivo: '..pdf' },
      { id: 4, nome: 'Lição', arquivo: 'licao-01.pdf' },
    ],
  });
  await page.goto('/download');
  const linhas = page.locator('app-download ion-item.estudo');
  await expect(linhas).toHaveCount(4);
  // The ordinary file comes last: when its link is the only entry, the three taps before it have
  // opened nothing. `..pdf` is among them because taking off `.pdf` leaves a lone `.`, which in a
  // path names the folder itself.
  for (let i = 0; i < 4; i++) await linhas.nth(i).getByRole('button', { name: 'Baixar estudo' }).click();
  await expect.poll(() => links(page)).toEqual([{ url: viewerDe('licao-01'), target: '_system' }]);
});
