/*
 * Checks unknown addresses: on first load the person lands on the login screen at the root, and a
 * later navigation resolves to false and leaves that screen in place.
 */
import { DEMO, expect, IGREJA_ID_V4, navigate, test, V4 } from './fixtures';

test('an unknown address opened first shows the login screen; once it is up, an unknown address opens nothing', async ({
  page,
  demo,
}) => {
  await page.goto('/nao-existe');
  await expect(page).toHaveURL(`${DEMO}/`);
  const entrar = page.locator('app-login ion-button.acessar');
  await expect(entrar).toBeVisible();
  await demo.waitFor(`${V4}menu/${IGREJA_ID_V4}`);

  expect(await navigate(page, 'outro-que-nao-existe')).toBe(false);
  await expect(page).toHaveURL(`${DEMO}/`);
  await expect(entrar).toBeVisible();
});
