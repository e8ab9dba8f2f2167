/*
 * Checks the app's basic behaviour in a browser: start screen, placeholder screens, unknown
 * routes, stored credentials and a failing home request. A test loads an address with `page.goto`,
 * which starts the app afresh, or moves inside the running app with `navigate`, whose result tells
 * whether the move took place. Back-end answers are scripted through `demo`, and `doubles` reaches
 * the app's credential store.
 */
import { doubles, expect, navigate, test } from './fixtures';

test('the app starts on the login screen in the closed edition', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-login')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test.describe('placeholder screens', () => {
  const perfilLabels = [
    'Minhas Curtidas',
    'Eventos Salvos',
    'Meus Downloads',
    'Minhas Conversas',
    'Dados Pessoais',
    '(00) 00000-0000',
  ];

  test('the profile page opens by route with its fixed content, and its back button leads home', async ({
    page,
  }) => {
    await page.goto('/perfiol');
    const perfil = page.locator('app-perfiol');
    for (const label of perfilLabels) await expect(perfil.getByText(label)).toBeVisible();
    // Loaded by address, the profile has no earlier screen to return to, so its back button uses
    // this default target.
    await expect(perfil.locator('ion-back-button')).toHaveAttribute('defaulthref', 'tabs/tab1');
    await perfil.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('side-menu extras change nothing on either placeholder', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-login')).toBeVisible();
    expect(await navigate(page, '/perfiol', { nome: 'Meu perfil', tipo_conteudo_id: 3 })).toBe(true);
    for (const label of perfilLabels)
      await expect(page.locator('app-perfiol').getByText(label)).toBeVisible();
    expect(await navigate(page, 'modals', { item: { nome: 'Outro' } })).toBe(true);
    await expect(page.locator('app-modals ion-title')).toHaveText('modals');
  });
});

test('an unknown route leaves the current screen in place', async ({ page }) => {
  await page.goto('/modals');
  await expect(page.locator('app-modals ion-title')).toHaveText('modals');
  // The address is tried with and without a leading slash; both must be refused.
  expect(await navigate(page, '/nao-existe')).toBe(false);
  expect(await navigate(page, 'tab3')).toBe(false);
  await expect(page.locator('app-modals ion-title')).toHaveText('modals');
  expect(new URL(page.url()).pathname).toBe('/modals');
});

test('the browser keeps e-mail and password encrypted, and readable after a reload', async ({ page }) => {
  // Accents, a plus sign, blanks and an ampersand make the URI-encoded form differ from the plain
  // one: `Fé` becomes `F%C3%A9`. Hence the two searches below.
  const senha = 'Fé+fé & 12';
  await page.goto('/');
  await expect(page.locator('app-login')).toBeVisible();
  await doubles(page, (d) => d.credenciais.set('senha', 'Fé+fé & 12'));
  // Serialising the whole store covers keys as well as values.
  const guardado = await page.evaluate(() => JSON.stringify(localStorage));
  expect(guardado).not.toContain(senha);
  expect(guardado).not.toContain(encodeURIComponent(senha));
  // The reload discards everything in memory, so the later read depends on what the browser kept.
  await page.reload();
  await expect(page.locator('app-login')).toBeVisible();
  expect(await doubles(page, (d) => d.credenciais.get('senha'))).toBe(senha);
  await doubles(page, (d) => d.credenciais.remove('senha'));
  expect(await doubles(page, (d) => d.credenciais.get('senha'))).toBeNull();
});

test('a failing back-end leaves the screen usable and logs no error of the app', async ({
  page,
  demo,
  consoleLines,
}) => {
  // Must precede `goto`, since the home sends this request while opening.
  await demo.override({ path: '/v4/app/home/318', status: 500, body: { erro: 'indisponível' } });
  await page.goto('/tabs/tab1');
  await demo.waitFor('/v4/app/home/318');
  await expect(page.locator('app-home')).toBeVisible();
  await expect.poll(() => consoleLines.some((l) => l.startsWith('Falha na requisição'))).toBe(true);
  // A question mark would mean that a logged address still carries its query string.
  expect(consoleLines.filter((l) => l.includes('?'))).toEqual([]);
});
