import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';

test('@edicao-video the grid labels keep 4.5:1 over the brightest frame of the background video', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('app-home-video .entrada .nome').first()).toBeVisible();
  // the tiles' entrance fades in the labels: measure them once every finite animation has ended
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  // the worst frame: a white picture behind the dark layer; ripples out of the way of the engine
  await page.evaluate(() => {
    const fundo = document.querySelector('app-fundo-video') as HTMLElement;
    fundo.style.background = '#fff';
    fundo.querySelector('video')!.style.visibility = 'hidden';
    document.querySelectorAll('app-home-video ion-ripple-effect').forEach((r) => r.remove());
  });
  const results = await new AxeBuilder({ page })
    .include('app-home-video .grade')
    .withRules(['color-contrast'])
    .analyze();
  expect(results.incomplete.flatMap((r) => r.nodes.map((n) => n.target))).toEqual([]);
  expect(results.violations.flatMap((r) => r.nodes.map((n) => n.failureSummary))).toEqual([]);
  expect(results.passes.flatMap((r) => r.nodes)).not.toHaveLength(0);
});
