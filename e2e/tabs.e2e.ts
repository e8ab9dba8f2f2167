/*
 * Checks the tab bar's order and selection, the centre button's way back to the home tab, and
 * where both sit on the screen. Navigation tests pair the address with the screen element that
 * should be showing, since either could change without the other. Selection is read from the
 * `tab-selected` class. The last test loads the same tab under two platform values and compares
 * the measured positions, so it depends on differences and not on absolute coordinates.
 */
import { expect, test } from './fixtures';
import { enterAsVisitor } from './passos';

test('the tab bar: four buttons in order around the centre button, none selected on the home tab', async ({
  page,
}) => {
  await enterAsVisitor(page);
  const bar = page.locator('app-tabs ion-tab-bar');
  // Given an array, `toHaveText` checks the number of buttons and their order as well as the
  // labels.
  await expect(bar.locator('ion-tab-button')).toHaveText(['Eventos', 'Bíblia', 'Doação', 'Pedidos']);
  const tabs = await bar
    .locator('ion-tab-button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('tab')));
  // The route names do not follow the visual order: "Doação" is `tab4` and stands before
  // "Pedidos", which is `tab3`.
  expect(tabs).toEqual(['evento', 'tab2', 'tab4', 'tab3']);
  // the notch sits between the second and the third button
  const filhos = await bar.evaluate((el) =>
    [...el.children].map((c) => c.getAttribute('tab') ?? c.className.split(' ')[0]),
  );
  // A child without a `tab` attribute is listed by its first class name, which is how `notch`
  // appears among the tab names.
  expect(filhos).toEqual(['evento', 'tab2', 'notch', 'tab4', 'tab3']);
  await expect(bar.locator('.notch')).toHaveCSS('width', '72px');
  await expect(bar.locator('ion-tab-button ion-icon')).toHaveCount(0);
  // `tab1` is not among the buttons' tabs, so on the home tab there is no button to mark as
  // selected.
  await expect(bar.locator('ion-tab-button.tab-selected')).toHaveCount(0);
  await expect(page.locator('app-tabs ion-fab-button img')).toHaveAttribute(
    'src',
    'assets/imgs/botao-home.png',
  );

  // the bar lies over the tab screen: the screen runs on behind it
  const barBox = (await bar.boundingBox())!;
  const homeBox = (await page.locator('app-home').boundingBox())!;
  // The screen must reach more than 1 px below the bar's top edge. With the bar starting at 788, a
  // screen ending at 844 passes, and one ending at 788, just touching the bar, fails.
  expect(homeBox.y + homeBox.height).toBeGreaterThan(barBox.y + 1);

  // the agenda is a tab without a button: none selected there either
  await page.goto('/tabs/agenda');
  await expect(page.locator('app-tabs app-agenda')).toBeVisible();
  await expect(bar.locator('ion-tab-button')).toHaveText(['Eventos', 'Bíblia', 'Doação', 'Pedidos']);
  await expect(bar.locator('ion-tab-button.tab-selected')).toHaveCount(0);
});

test('the tabs are the root after the visitor entry, and the centre button keeps the home tab', async ({
  page,
}) => {
  await enterAsVisitor(page);
  await expect(page.locator('app-login')).toHaveCount(0);
  const fab = page.locator('app-tabs ion-fab');
  await expect(fab).toHaveClass(/animate__zoomIn/);
  // The home tab is already showing here, so this press must leave both address and screen as they
  // are.
  await page.locator('app-tabs ion-fab-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page.locator('app-tabs ion-tab-button.tab-selected')).toHaveCount(0);
  // "Eventos" opens its tab, and the centre button brings the home feed back
  await page.locator('app-tabs ion-tab-button[tab="evento"]').click();
  await expect(page).toHaveURL(/\/tabs\/evento$/);
  await expect(page.locator('app-tabs app-eventos')).toBeVisible();
  await page.locator('app-tabs ion-fab-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-home')).toBeVisible();
});

test('a tab button selects its tab; the centre button brings the home feed back as the root', async ({
  page,
}) => {
  await enterAsVisitor(page);
  const bar = page.locator('app-tabs ion-tab-bar');
  await bar.locator('ion-tab-button[tab="tab4"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  await expect(page.locator('app-dcard')).toBeVisible();
  // The one-item array demands exactly one selected button. After the next tap the same form of
  // check proves that the mark moved and did not stay on "Doação" too.
  await expect(bar.locator('ion-tab-button.tab-selected')).toHaveText(['Doação']);
  await bar.locator('ion-tab-button[tab="tab3"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(bar.locator('ion-tab-button.tab-selected')).toHaveText(['Pedidos']);

  await page.locator('app-tabs ion-fab-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(bar.locator('ion-tab-button.tab-selected')).toHaveCount(0);
});

test('the bare "tabs" address lands on the home tab', async ({ page }) => {
  // No visitor entry comes first, so the redirect is tested from a directly opened address.
  await page.goto('/tabs');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-home')).toBeVisible();
});

test('on iOS the bar and the centre button sit 20 px lower than on other platforms', async ({ page }) => {
  // The platform is stored before `goto`, so the new load starts with it. localStorage belongs to
  // an origin, so the app must already be open when this runs; `enterAsVisitor` below sees to
  // that.
  const posicoes = async (plataforma: string) => {
    await page.evaluate((p) => localStorage.setItem('e2e.platform', p), plataforma);
    await page.goto('/tabs/tab1');
    await expect(page.locator('app-home')).toBeVisible();
    const botao = page.locator('app-tabs ion-fab');
    // Returns bottom edges, measured from the top of the viewport, so a larger number means lower
    // on the screen.
    const mede = async () => {
      const bar = (await page.locator('app-tabs ion-tab-bar').boundingBox())!;
      const fab = (await botao.boundingBox())!;
      return { bar: bar.y + bar.height, fab: fab.y + fab.height };
    };
    // the page slides in and the centre button zooms in: measure once two reads agree and
    // nothing finite is animating
    let antes = '';
    await expect
      .poll(async () => {
        // Endless animations are left out, because they would keep the poll from ever succeeding.
        const parado = await page.evaluate(() =>
          document
            .getAnimations()
            .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
        );
        // `antes` starts empty, so the first reading can never match and at least two are needed.
        // It is updated on every attempt, so each reading is compared with the one just before it.
        const agora = JSON.stringify(await mede());
        const igual = agora === antes;
        antes = agora;
        return parado && igual;
      })
      .toBe(true);
    return mede();
  };
  await enterAsVisitor(page);
  const web = await posicoes('web');
  const ios = await posicoes('ios');
  // the bar 20 px further down, over the home indicator; the centre button 10 px further up
  expect(Math.round(ios.bar - web.bar)).toBe(20);
  // The sign gives the direction: a bottom edge at 800 on the web and 790 on iOS yields -10, which
  // is higher up. Rounding absorbs fractions of a pixel.
  expect(Math.round(ios.fab - web.fab)).toBe(-10);
});
