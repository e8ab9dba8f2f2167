// Helpers of the Bible and hymnal journeys.
import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The one shown instance of a screen (a tab's screen may sit hidden under a root screen). */
export const visivel = (page: Page, tela: string) => page.locator(tela).filter({ visible: true });

/** Scrolls the hymn list until the row with that title is built and in view. */
export async function rolaAteHino(hinario: Locator, titulo: string): Promise<Locator> {
  const viewport = hinario.locator('cdk-virtual-scroll-viewport');
  const linha = hinario.locator('.hino').filter({ hasText: titulo });
  await expect(viewport).toBeVisible();
  for (let i = 0; i < 100 && (await linha.count()) === 0; i++) {
    await viewport.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
    await hinario.page().waitForTimeout(50);
  }
  await linha.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expect(linha).toBeInViewport();
  return linha;
}
