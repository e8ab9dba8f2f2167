import { Page } from '@playwright/test';
import { DEMO, expect, IGREJA_ID_V4, navigate, test, V4 } from './fixtures';

const HOME = `${V4}home/${IGREJA_ID_V4}`;

/** The tab bar with its home tab, as the free edition opens. */
async function naBarraDeAbas(page: Page) {
  await expect(page).toHaveURL(`${DEMO}/tabs/tab1`);
  await expect(page.locator('app-tabs ion-tab-bar ion-tab-button')).toHaveText([
    'Eventos',
    'Bíblia',
    'Doação',
    'Pedidos',
  ]);
  await expect(page.locator('app-tabs app-home')).toBeVisible();
}

for (const endereco of ['/', '/nao-existe']) {
  test(`@edicao-livre the free edition opened at ${endereco} shows the tab bar and the home feed, with no sign-in`, async ({
    page,
    demo,
  }) => {
    await page.goto(endereco);
    await naBarraDeAbas(page);
    await demo.waitFor(HOME);
    expect(await demo.requests(`${V4}login/`)).toEqual([]);
    await expect(page.locator('app-login')).toHaveCount(0);

    // once a screen is up, an unknown address opens nothing
    expect(await navigate(page, 'nao-existe')).toBe(false);
    await naBarraDeAbas(page);
  });
}
