import { expect, Locator, Page } from '@playwright/test';
import { enterAsVisitor } from './passos';

// The side menu, as the journeys open it from the home feed.

/** Opens the side menu from the home feed's menu button. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('app-home ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Taps a side-menu entry by its label. */
export async function tapEntry(page: Page, label: string): Promise<void> {
  await page
    .locator('ion-menu ion-item.entrada')
    .filter({ has: page.getByText(label, { exact: true }) })
    .click();
}

/** Opens a side-menu entry from the home feed, loading the feed first unless it is the page shown. */
export async function abreDoMenu(page: Page, rotulo: string): Promise<void> {
  if (new URL(page.url()).pathname !== '/tabs/tab1') await page.goto('/tabs/tab1');
  await expect(page.locator('app-home')).toBeVisible();
  await openMenu(page);
  await tapEntry(page, rotulo);
}

/** Opens a side-menu entry from the home feed and waits for its screen at `/rota`; answers the screen. */
export async function telaDoMenu(page: Page, rotulo: string, rota: string, tela: string): Promise<Locator> {
  await abreDoMenu(page, rotulo);
  await expect(page).toHaveURL(new RegExp(`/${rota}$`));
  const el = page.locator(tela);
  await expect(el).toBeVisible();
  return el;
}

/** Enters as a visitor from the login screen, then opens a side-menu entry as `telaDoMenu` does. */
export async function visitanteAbre(
  page: Page,
  rotulo: string,
  rota: string,
  tela: string,
): Promise<Locator> {
  await enterAsVisitor(page);
  return telaDoMenu(page, rotulo, rota, tela);
}
