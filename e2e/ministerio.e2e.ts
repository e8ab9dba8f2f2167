/*
 * Follows the ministries from the side menu to the list and on to the detail screen, in a browser
 * with a demo server behind it. The list makes the one request; the detail shows the record of the
 * tapped row, and going back finds the list as it was. The later tests feed in odd records, then
 * open both screens with nothing behind them to see their empty state and where the back button
 * leads. The locator helpers are evaluated at each use, so they remain valid across navigation.
 */
import { Page } from '@playwright/test';
import { abreComFalha, DEMO, expect, navigate, test, V1 } from './fixtures';
import { visitanteAbre } from './menu';

const MINISTERIOS = `${V1}ministerio/10427`;
const PASTA = `${DEMO}/v1/imagem/cliente_10427/ministerio`;

const lista = (page: Page) => page.locator('app-ministerio');
const linhas = (page: Page) => lista(page).locator('ion-item.ministerio');
const detalhe = (page: Page) => page.locator('app-ministerio-detalhe');

test('"Ministérios" lists the ministries in the answer order; a row opens its ministry', async ({
  page,
  demo,
}) => {
  await visitanteAbre(page, 'Ministérios', 'ministerio');
  await expect(lista(page).locator('ion-title')).toHaveText('Ministérios');
  await expect(linhas(page).locator('.nome')).toHaveText([
    'Louvor Ágape',
    'Kids Vale',
    'Geração Esperança',
    'Mulheres de Fé',
    'Homens de Valor',
    'Mãos Estendidas',
  ]);
  await expect(linhas(page).nth(1).locator('.texto')).toHaveText(
    'Ensino bíblico para crianças de 3 a 11 anos.',
  );
  const miniatura = linhas(page).first().locator('ion-thumbnail');
  await expect(miniatura.locator('img')).toHaveAttribute('src', `${PASTA}/louvor.jpg`);
  // The box can have a fractional width, hence the rounding. `boundingBox` gives null for an
  // element that is not visible, so the assertion relies on the image check above having passed.
  expect(Math.round((await miniatura.boundingBox())!.width)).toBe(94);
  expect((await demo.requests(MINISTERIOS)).map((r) => r.hasQuery)).toEqual([false]);

  await linhas(page).nth(1).click();
  await expect(page).toHaveURL(/\/ministerio-detalhe$/);
  const tela = detalhe(page);
  await expect(tela.locator('ion-title')).toHaveText('Kids Vale');
  await expect(tela.locator('.nome')).toHaveText('Kids Vale');
  await expect(tela.locator('.sub-titulo')).toHaveText('Ministério Infantil');
  await expect(tela.locator('app-midia-detalhe img')).toHaveAttribute('src', `${PASTA}/kids.jpg`);
  // The list row showed just the first of these paragraphs as its text; the detail has both.
  await expect(tela.locator('.texto-html p')).toHaveText([
    'Ensino bíblico para crianças de 3 a 11 anos.',
    'Fale com a liderança do ministério depois dos cultos de domingo.',
  ]);
  await expect(tela.locator('ion-content ion-button, ion-content button')).toHaveCount(0);

  await tela.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/ministerio$/);
  await expect(linhas(page)).toHaveCount(6);
  // Still a single request after opening a detail and returning, so the six rows come from the
  // first answer.
  expect(await demo.requests(MINISTERIOS)).toHaveLength(1);
  await lista(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('odd ministries: markup in the list text is shown as typed, rendered in the detail', async ({
  page,
  demo,
}) => {
  // Chosen before the page loads, because the list asks for its data on opening.
  await demo.fixture('odd');
  await page.goto('/ministerio');
  await expect(linhas(page)).toHaveCount(3);
  // The first and third ministries share a name on purpose: opening the third below tells whether
  // the row itself or merely its name selects the record.
  await expect(linhas(page).locator('.nome')).toHaveText(['Texto com marcação', '', 'Texto com marcação']);
  await expect(linhas(page).first().locator('.texto')).toHaveText('Texto <b>simples</b> & <i>marcado</i>');
  // No `b` or `i` element may exist in the row. Together with the literal text above, this proves
  // that the markup was escaped and not interpreted.
  await expect(linhas(page).first().locator('b, i')).toHaveCount(0);
  await expect(linhas(page).first().locator('img')).toHaveAttribute('src', 'assets/img/fallback.png');
  // a long text wraps onto more lines instead of being cut
  const longo = linhas(page).nth(2).locator('.texto');
  // The height shows more than one line of text, and the computed style confirms that wrapping is
  // allowed.
  expect((await longo.boundingBox())!.height).toBeGreaterThan(30);
  expect(await longo.evaluate((p) => getComputedStyle(p).whiteSpace)).toBe('normal');

  await linhas(page).nth(2).click();
  await expect(page).toHaveURL(/\/ministerio-detalhe$/);
  // This subtitle belongs to the third row, so the detail did not fall back to the first record
  // with the same name.
  await expect(detalhe(page).locator('.sub-titulo')).toHaveText('Mesmo nome, outro ministério');
  await expect(detalhe(page).locator('.texto-html h3')).toHaveText('Detalhe');
  await expect(detalhe(page).locator('.texto-html em')).toHaveText('marcação');
  await detalhe(page).locator('ion-back-button').click();

  // A record with empty fields must still open, with a blank title and the fallback picture.
  await linhas(page).nth(1).click();
  await expect(page).toHaveURL(/\/ministerio-detalhe$/);
  await expect(detalhe(page).locator('ion-title')).toHaveText('');
  await expect(detalhe(page).locator('app-midia-detalhe img')).toHaveAttribute(
    'src',
    'assets/img/fallback.png',
  );
  await expect(detalhe(page).locator('.texto-html')).toHaveText('');
});

test('opened with nothing behind: the list goes back home, the detail to the contact form', async ({
  page,
  demo,
}) => {
  // The answer is an object where the screen expects a list, so it has to end up with no rows
  // instead of breaking.
  await abreComFalha(demo, page, 'ministerio', MINISTERIOS, { erro: 'x' });
  await expect(lista(page).locator('ion-title')).toHaveText('');
  await expect(linhas(page)).toHaveCount(0);
  await lista(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-home')).toBeVisible();

  await page.goto('/ministerio-detalhe');
  await expect(detalhe(page).locator('ion-title')).toHaveText('');
  await expect(detalhe(page).locator('ion-content')).toHaveText('');
  await detalhe(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/fale-conosco$/);

  // This passes a menu-style record with a name but no ministry. The title must stay empty, so the
  // detail does not take its heading from such a record.
  await navigate(page, 'ministerio-detalhe', { nome: 'Ministério', tipo_conteudo_id: null });
  await expect(page).toHaveURL(/\/ministerio-detalhe$/);
  // The router outlet may hold more than one instance of a screen, so the newest is taken; a
  // locator matching two elements would make the assertions fail.
  const aberto = detalhe(page).last();
  await expect(aberto.locator('ion-title')).toHaveText('');
  await expect(aberto.locator('ion-content')).toHaveText('');
});
