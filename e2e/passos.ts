import { expect, Page } from '@playwright/test';

// Steps of the sign-in journeys, shared by their test files.

/** Types into the native input of an ion-input found by its class. */
export async function type(page: Page, scope: string, field: string, text: string): Promise<void> {
  await page.locator(`${scope} ion-input.${field} input`).fill(text);
}

/** The login screen, as shown at start. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-login ion-button.acessar')).toBeVisible();
}

export async function acceptTerms(page: Page, scope = 'app-login'): Promise<void> {
  await page.locator(`${scope} ion-toggle`).click();
  await expect(page.locator(`${scope} ion-toggle`)).toHaveClass(/toggle-checked/);
}

/** Signs in from the login screen and waits for the home tab. */
export async function signIn(page: Page, email: string, senha: string): Promise<void> {
  await openLogin(page);
  await type(page, 'app-login', 'email', email);
  await type(page, 'app-login', 'senha', senha);
  await acceptTerms(page);
  await page.locator('app-login ion-button.acessar').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-home')).toBeVisible();
}

/** Enters as a visitor from the login screen and waits for the home tab. */
export async function enterAsVisitor(page: Page): Promise<void> {
  await openLogin(page);
  await acceptTerms(page);
  await page.locator('app-login ion-button.sem-login').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-home')).toBeVisible();
}

export const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
