import { expect, Locator, Page } from '@playwright/test';
import { telaEm } from './fixtures';
import { enterAsVisitor } from './passos';

// The home feed and its side menu, as the journeys open them.

/** Loads the home feed and waits for one of its strips (by `data-faixa`); answers the strip. */
export async function faixaDaHome(page: Page, faixa: string): Promise<Locator> {
  await page.goto('/tabs/tab1');
  const el = page.locator(`app-home section[data-faixa="${faixa}"]`);
  await expect(el).toBeVisible();
  return el;
}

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

/** Opens a side-menu entry from the home feed and waits for its screen at `/rota` (`app-<rota>` unless named). */
export async function telaDoMenu(page: Page, rotulo: string, rota: string, tela?: string): Promise<Locator> {
  await abreDoMenu(page, rotulo);
  return telaEm(page, rota, tela);
}

/** Enters as a visitor from the login screen, then opens a side-menu entry as `telaDoMenu` does. */
export async function visitanteAbre(
  page: Page,
  rotulo: string,
  rota: string,
  tela?: string,
): Promise<Locator> {
  await enterAsVisitor(page);
  return telaDoMenu(page, rotulo, rota, tela);
}
