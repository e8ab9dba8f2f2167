/*
 * Drives the app through sign-in, log-out, visitor entry and the side menu, then compares what the
 * screen shows with what was stored, requested or opened. Stored keys are read with `storage`,
 * back-end calls with `demo.requests`, and outside links from the page's doubles. Requests and
 * opened links pile up during a test, so a later count also covers the steps before it.
 * Playwright's web assertions and `expect.poll` retry, while a plain `expect` on an awaited value
 * looks once; a step that settles late therefore needs a wait before such a check.
 */
import { MARIA, MEMBRO_MARIA_ID } from '../demo-server/facts.mjs';
import { closeAlert, doubles, expect, IGREJA_ID_V4, paramsOf, readAlert, test, V4 } from './fixtures';
import { abreDoMenu, openMenu, tapEntry } from './menu';
import { acceptTerms, enterAsVisitor, openLogin, signIn, storage } from './passos';

/**
 * `disabled` is a property of the menu element, so it is read inside the page. Each call reads it
 * once, so the tests wrap it in `expect.poll`.
 */
const menuDisabled = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as unknown as { disabled: boolean }).disabled);

test('start: the login screen, one menu request without query, the menu switched off', async ({
  page,
  demo,
  consoleLines,
}) => {
  await openLogin(page);
  // Waiting for the request first matters, because the length check below does not retry.
  const menu = await demo.waitFor(`${V4}menu/${IGREJA_ID_V4}`);
  expect(menu).toHaveLength(1);
  expect(menu[0].hasQuery).toBe(false);
  await expect.poll(() => menuDisabled(page)).toBe(true);
  await expect(page.locator('app-login ion-menu-button')).toHaveCount(0);
  // in a browser push does nothing and immersive mode is not asked for
  expect(await storage(page, 'token_id')).toBeNull();
  expect(await doubles(page, (d) => d.immersive.enabled)).toBe(0);
  expect(consoleLines.some((l) => l.includes('Push: indisponível'))).toBe(true);
  // the menu's contents are built the first time it opens, never behind the login screen
  await expect(page.locator('ion-menu ion-item')).toHaveCount(0);
  await acceptTerms(page);
  await page.locator('app-login ion-button.sem-login').click();
  await expect(page.locator('app-home')).toBeVisible();
  await openMenu(page);
  // the menu is filled in server order, with its top bar and logo
  const titles = page.locator('ion-menu ion-item.entrada ion-label');
  await expect(titles).toHaveCount(34);
  // The entries are checked at both ends and at index 15, the sixteenth row since `nth` counts
  // from zero, so a shifted or reordered list fails even with 34 rows.
  await expect(titles.first()).toHaveText('Início');
  await expect(titles.nth(15)).toHaveText('Grupos');
  await expect(titles.last()).toHaveText('Nosso Site');
  await expect(page.locator('ion-menu img.logo')).toHaveAttribute('src', 'assets/imgs/logo.png');
  // Still one request after the visitor entry and the first opening: the menu is filled from the
  // answer fetched at the start.
  expect(await demo.requests(`${V4}menu/`)).toHaveLength(1);
});

test('a member signs in, survives a reload, and logs out keeping the push token', async ({
  page,
  demo,
  consoleLines,
}) => {
  // An init script runs again on every page load. The `semeado` flag lives in sessionStorage,
  // which lasts across loads in the same tab, so the token is written only once. Without it the
  // reload below would put the token back, and the check after log-out could no longer tell
  // whether the app had kept it.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('semeado')) {
      localStorage.setItem('token_id', 'token-guardado');
      sessionStorage.setItem('semeado', '1');
    }
  });
  await signIn(page, MARIA.email, MARIA.senha);
  const [login] = await demo.requests(`${V4}login/${IGREJA_ID_V4}`);
  // The whole parameter set is compared, so an extra or missing one fails too. The values are
  // text, hence 'true' and not a boolean.
  expect(paramsOf(login)).toEqual({
    email: MARIA.email,
    senha: MARIA.senha,
    acordo: 'true',
    token: 'token-guardado',
  });
  expect(JSON.parse((await storage(page, 'membro'))!).id).toBe(MEMBRO_MARIA_ID);
  // Both checks are needed: the first proves that something was stored, the second that it does
  // not hold the password as typed.
  expect(await storage(page, 'cred.senha')).not.toBeNull();
  expect(await storage(page, 'cred.senha')).not.toContain(MARIA.senha);
  await expect.poll(() => menuDisabled(page)).toBe(false);

  // a restart on the start address goes straight on to the tabs
  await page.goto('/');
  // `goto` loads the page afresh and drops everything held in memory, so arriving at the tabs
  // depends on what was stored.
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page.locator('app-login ion-button.acessar')).toHaveCount(0);

  await openMenu(page);
  await page.locator('ion-menu ion-button.sair').click();
  await expect(page.locator('app-login ion-button.acessar')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // Log-out removes the member and both credentials, while `token_id` must still hold the seeded
  // value.
  expect(await storage(page, 'membro')).toBeNull();
  expect(await storage(page, 'cred.email')).toBeNull();
  expect(await storage(page, 'cred.senha')).toBeNull();
  expect(await storage(page, 'token_id')).toBe('token-guardado');
  await expect.poll(() => menuDisabled(page)).toBe(true);
  // the login screen is the only screen: nothing behind it
  await expect(page.locator('app-home')).toHaveCount(0);
  // The lines are filtered and compared with an empty list, so a failure prints the offending
  // ones. Standing last, the check covers sign-in, reload and log-out together.
  expect(consoleLines.filter((l) => l.includes(MARIA.senha))).toEqual([]);
});

test('a visitor is stopped at a members-only entry, pushed to login, and comes back', async ({
  page,
  demo,
}) => {
  await enterAsVisitor(page);
  const [visita] = await demo.requests(`${V4}visitante/${IGREJA_ID_V4}`);
  expect(paramsOf(visita)).toEqual({ igreja_id: String(IGREJA_ID_V4) });
  expect(await storage(page, 'membro')).toBe('visitante');

  await abreDoMenu(page, 'Grupos');
  // The alert has to be read before `closeAlert` dismisses it; the login address is expected after
  // that.
  expect(await readAlert(page)).toEqual({
    header: 'Atenção',
    subHeader: 'Acesso bloqueado',
    message: 'Faça login para acessar o recurso!',
  });
  await closeAlert(page);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login ion-button.acessar')).toBeVisible();
  // No group request was recorded, so the visitor was stopped before any group data was asked for.
  expect(await demo.requests(`${V4}grupo`)).toEqual([]);

  // Going back works because login was placed on top of the tabs. A count of zero then means the
  // login screen has left the DOM, not merely been hidden.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-login')).toHaveCount(0);
  // the home feed gets its menu back
  await openMenu(page);
  await expect(page.locator('ion-menu ion-item.entrada').first()).toBeVisible();
});

test('a menu link opens outside the app and no screen; a screen entry opens its route', async ({ page }) => {
  await enterAsVisitor(page);
  await abreDoMenu(page, 'Nosso Site');
  // The poll waits for the opening to be recorded, so the single read on the next line finds it.
  await expect.poll(() => doubles(page, (d) => d.links.opened)).toHaveLength(1);
  const [aberto] = await doubles(page, (d) => d.links.opened);
  // Only the end of the address is matched, which leaves the host open, while the target must be
  // exactly `_system`.
  expect(aberto).toEqual({
    url: expect.stringMatching(/\/site\/vale-da-esperanca\.html$/),
    target: '_system',
  });
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

  // the card login takes its title from the entry's label
  await abreDoMenu(page, 'Carteirinha de Membro');
  await expect(page).toHaveURL(/\/carteirinha-login$/);
  await expect(page.locator('app-carteirinha-login ion-title')).toHaveText('Carteirinha de Membro');
  // The count is still one: the card entry changed the route without adding an outside link.
  expect(await doubles(page, (d) => d.links.opened)).toHaveLength(1);
});

test('odd menu entries: text flags, unsafe and blank links, unknown routes and icons', async ({
  page,
  demo,
}) => {
  // The fixture is chosen before the first load because the menu is requested at start-up. Storing
  // `visitante` ahead of the app's own scripts lets the test open the home tab directly, without
  // passing through login.
  await demo.fixture('odd');
  await page.addInitScript(() => localStorage.setItem('membro', 'visitante'));
  await page.goto('/tabs/tab1');
  await openMenu(page);
  const rows = page.locator('ion-menu ion-item.entrada');
  await expect(rows).toHaveCount(12);
  // markup in a label shows as characters
  await expect(rows.nth(8)).toHaveText('<b>Com marcação</b> & símbolos');
  // an unknown icon name shows no icon
  await expect(rows.nth(3).locator('ion-icon')).toHaveCount(0);
  // The name shows which icon was chosen, and the `svg` inside it shows that its drawing was
  // loaded as well.
  await expect(rows.nth(0).locator('ion-icon')).toHaveJSProperty('name', 'home-outline');
  await expect(rows.nth(0).locator('ion-icon .icon-inner svg')).toBeAttached();

  // Each round ends on the home tab with the menu open, the state in which the next `tapEntry`
  // starts.
  for (const label of ['Grupos', 'Carteirinha']) {
    await tapEntry(page, label);
    expect((await readAlert(page)).subHeader).toBe('Acesso bloqueado');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await openMenu(page);
  }

  // "javascript:" and blank links open nothing, and no screen either
  for (const label of ['Link perigoso', 'Link em branco', 'Rota inexistente', 'Sem rota nem link']) {
    // The tap must close the menu even though it leads nowhere, so the menu is reopened each time;
    // the last reopening serves the phone entry below.
    await tapEntry(page, label);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await openMenu(page);
  }
  // This has to come before the phone entry, which adds the first link to the list.
  expect(await doubles(page, (d) => d.links.opened)).toEqual([]);

  await tapEntry(page, 'Telefone');
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: 'tel:+554133330427', target: '_system' }]);
  await openMenu(page);
  // an entry with both a link and a route opens the link only
  await tapEntry(page, 'Site e rota');
  await expect.poll(() => doubles(page, (d) => d.links.opened.at(-1)?.url)).toMatch(/\/odd\.html$/);
  // Two in all, the phone number and this site: none of the earlier taps added a link late.
  expect(await doubles(page, (d) => d.links.opened.length)).toBe(2);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-notificacao')).toHaveCount(0);
});

test('on a wide screen the menu stays open beside the content', async ({ page }) => {
  // The configured viewport is 390 px wide, so the wide layout needs this size, set before the app
  // loads.
  await page.setViewportSize({ width: 1280, height: 800 });
  await enterAsVisitor(page);
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/menu-pane-visible/);
  await expect(page.locator('ion-menu ion-item.entrada').first()).toBeVisible();
  await expect(page.locator('app-home ion-content')).toBeVisible();
  const menuBox = (await menu.boundingBox())!;
  const homeBox = (await page.locator('app-home ion-content').boundingBox())!;
  // The menu's right edge may pass the content's left edge by at most 1 px, which allows for
  // fractional layout. With the menu ending at 270, content starting at 270 passes and content
  // starting at 268 fails, as 270 is more than 269.
  expect(menuBox.x + menuBox.width).toBeLessThanOrEqual(homeBox.x + 1);
});
