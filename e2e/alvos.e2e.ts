/*
 * Opens a few screens and checks that no visible tap target on them is smaller than 24×24 CSS px.
 * Each entry of the table pairs a test name with a function that brings its screen up; the loop
 * turns each pair into a test, which then measures the page.
 */
import { Page } from '@playwright/test';
import { expect, navigate, test } from './fixtures';

/** Tap targets shown on the screen below 24×24 CSS px; links inside a sentence are exempt. */
function pequenos(page: Page): Promise<string[]> {
  // Runs inside the page and returns one line per target that is too small, so a failure names the
  // culprit. Sizes are compared before rounding: a 23.6 px button is listed although its line
  // reads 24.
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'button, a, ion-button, ion-toggle, ion-back-button, ion-menu-button, ion-tab-button, [role="button"]',
      ),
    ]
      .filter((e) => !e.closest('.ion-page-hidden') && e.getClientRects().length > 0)
      .filter((e) => !(e.tagName === 'A' && getComputedStyle(e).display === 'inline'))
      .map((e) => ({ e, r: e.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && (r.width < 24 || r.height < 24))
      .map(
        ({ e, r }) =>
          `${e.tagName.toLowerCase()}.${e.className} ${Math.round(r.width)}×${Math.round(r.height)}`,
      ),
  );
}

/**
 * Each opener must end by waiting for the targets it is about; otherwise an empty list could mean
 * that nothing had been drawn yet.
 */
const telas: [string, (page: Page) => Promise<void>][] = [
  [
    'the sign-in form and its terms switch',
    async (page) => {
      await page.goto('/login');
      await expect(page.locator('app-termos-de-uso ion-toggle')).toBeVisible();
    },
  ],
  [
    'the home feed and its "Ver Todos" buttons',
    async (page) => {
      await page.goto('/tabs/tab1');
      await expect(page.getByRole('button', { name: 'Ver Todos' }).first()).toBeVisible();
    },
  ],
  [
    'the podcast player and its actions',
    async (page) => {
      await page.goto('/fale-conosco');
      await navigate(page, 'podcast', { nome: 'Podcasts' });
      await page.locator('app-podcast .cartao').first().click();
      await expect(page.locator('app-podcast-detalhe app-acoes button').first()).toBeVisible();
    },
  ],
  [
    'the photo viewer and its page dots',
    async (page) => {
      await page.goto('/tabs/tab1');
      await page.locator('app-home section[data-faixa="galeria"] .cartao').first().click();
      await page.locator('app-galeria-detalhe .celula.foto').first().click();
      await expect(page.locator('ion-modal app-imagemodal .swiper-pagination-bullet').first()).toBeVisible();
    },
  ],
];

test.describe('every tap target is at least 24×24 px', () => {
  for (const [nome, abre] of telas) {
    test(nome, async ({ page }) => {
      await abre(page);
      // Polled so that targets still growing or moving during a screen transition get time to
      // settle.
      await expect.poll(() => pequenos(page)).toEqual([]);
    });
  }
});
