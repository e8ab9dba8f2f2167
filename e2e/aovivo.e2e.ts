/*
 * Follows the live broadcast screen from the home button to its like, share, giving and contact
 * actions. The screen works from a record handed over on opening rather than one it loads, so the
 * tests vary that record: the usual one by way of home, an absent one, and odd video ids passed in
 * directly. Effects are then read from the demo back-end's records, the page's share double and
 * the history state.
 */
import { Page } from '@playwright/test';
import { abreDoContato, DEMO, doubles, expect, test, V4 } from './fixtures';

const HOME = `${V4}home/318`;
const CUTIR = `${V4}cutir/aovivo/`;
const VIDEO = 'Lv8Qe2Wn5Ts';
/**
 * Compared character by character with the shared text, so the double spaces around the bar
 * matter.
 */
const CONVITE = 'Estamos ao vivo  |  Clique no link e assista agora mesmo!';

const tela = (page: Page) => page.locator('app-aovivo');

/**
 * Goes through the home button because that is what hands the broadcast over; the final check on
 * the title shows the record has arrived.
 */
async function abreAoVivo(page: Page) {
  await page.goto('/tabs/tab1');
  await page.locator('app-home').getByRole('button', { name: 'Estamos ao vivo' }).click();
  await expect(page).toHaveURL(/\/aovivo$/);
  await expect(tela(page).locator('.corpo .titulo')).toHaveText('Culto de Celebração – ao vivo');
}

test('"Estamos ao vivo" opens the broadcast; "AMEI" and "CURTIR" send the same like; "ENVIAR" shares the watch page', async ({
  page,
  demo,
}) => {
  await abreAoVivo(page);
  const t = tela(page);
  await expect(t.locator('ion-title')).toHaveText('Ao Vivo');
  await expect(t.locator('ion-title img')).toHaveAttribute('src', 'assets/imgs/pod.svg');
  await expect(t.locator('iframe')).toHaveAttribute('src', `${DEMO}/video/embed/${VIDEO}?autoplay=1`);
  await expect(t.locator('iframe')).toHaveAttribute('allowfullscreen', '');
  // Looks inside the frame as well: the address alone would not show that the embedded page loaded
  // and received the id.
  await expect(t.frameLocator('iframe').locator('#video-id')).toHaveText(VIDEO);
  await expect(t.locator('.texto-html strong')).toHaveText('ao vivo');
  await expect(t.locator('.acoes-aovivo button')).toHaveText(['AMEI', 'CURTIR', 'DOAR', 'ENVIAR']);
  // the pictures are the app's own and load
  for (const img of await t.locator('.acoes-aovivo img').all())
    expect(await img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);

  await t.getByRole('button', { name: 'AMEI' }).click();
  await t.getByRole('button', { name: 'CURTIR' }).click();
  // The two likes are sent in the background, so both must have arrived before the records are
  // read once below.
  await demo.waitFor(CUTIR, 2);
  // sent as "<video>|<id>"; the browser writes the bar as %7C on the wire, which the back-end reads as "|"
  expect((await demo.requests(CUTIR)).map((r) => decodeURIComponent(r.path))).toEqual([
    `${CUTIR}${VIDEO}|3`,
    `${CUTIR}${VIDEO}|3`,
  ]);
  await expect(page.locator('ion-toast .toast-message').last()).toHaveText('Obrigado por curtir o conteúdo');

  await t.getByRole('button', { name: 'ENVIAR' }).click();
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([{ text: CONVITE, subject: '', url: `${DEMO}/video/watch?v=${VIDEO}` }]);
  // the screen fetches nothing of its own
  expect(await demo.requests(HOME)).toHaveLength(1);
});

test('"DOAR" opens giving with only aovivo = 1; the two buttons open the contact form and the prayer tab', async ({
  page,
}) => {
  await abreAoVivo(page);
  await tela(page).getByRole('button', { name: 'DOAR' }).click();
  await expect(page).toHaveURL(/\/dcard$/);
  await expect(page.locator('app-dcard')).toBeVisible();
  // The state is compared as a whole, so passing the broadcast record along with the flag would
  // fail.
  expect(await page.evaluate(() => (history.state as { item?: unknown }).item)).toEqual({ aovivo: 1 });
  await page.goBack();

  await tela(page).getByRole('button', { name: 'Aceitar a Cristo' }).click();
  await expect(page).toHaveURL(/\/fale-conosco$/);
  await expect(page.locator('app-fale-conosco')).toBeVisible();
  // Unlike giving, the contact form is opened with no item at all.
  expect(await page.evaluate(() => (history.state as { item?: unknown }).item)).toBeUndefined();
  await page.goBack();

  await tela(page).getByRole('button', { name: 'Fazer pedido de oração' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(page.locator('app-tab3')).toBeVisible();
});

test('a home answer without a live record opens an empty broadcast: no frame, no like, the invitation without a link', async ({
  page,
  demo,
}) => {
  // Chosen before the page loads, since the broadcast comes with the home answer.
  await demo.fixture('odd');
  await page.goto('/tabs/tab1');
  await page.locator('app-home').getByRole('button', { name: 'Estamos ao vivo' }).click();
  const t = tela(page);
  await expect(t.locator('.acoes-aovivo button')).toHaveCount(4);
  await expect(t.locator('iframe')).toHaveCount(0);
  await expect(t.locator('.corpo')).toHaveText('');
  await t.getByRole('button', { name: 'AMEI' }).click();
  await t.getByRole('button', { name: 'ENVIAR' }).click();
  // The expected share has no url, so an address built from a missing id would fail here. Polling
  // for the share, tapped after "AMEI", also gives a wrongly sent like time to show up in the next
  // check.
  await expect.poll(() => doubles(page, (d) => d.share.shared)).toEqual([{ text: CONVITE, subject: '' }]);
  expect(await demo.requests(`${V4}cutir/`)).toEqual([]);
});

test('opened directly, without a screen under it, it shows no back button; a video id of "0" shares no link', async ({
  page,
}) => {
  await page.goto('/aovivo');
  await expect(tela(page).locator('.acoes-aovivo button')).toHaveCount(4);
  await expect(tela(page).locator('ion-back-button')).toBeHidden();
  await expect(tela(page).locator('iframe')).toHaveCount(0);

  // An id of "0" is treated in two ways: the frame is still built from it, while the invitation
  // goes out without a link.
  const t = await abreDoContato(page, 'aovivo', {
    item: { id: 5, titulo: 'Sem vídeo', transmissao_youtube: '0' },
  });
  await expect(t.locator('.corpo .titulo')).toHaveText('Sem vídeo');
  await expect(t.locator('iframe')).toHaveAttribute('src', `${DEMO}/video/embed/0?autoplay=1`);
  await t.getByRole('button', { name: 'ENVIAR' }).click();
  await expect.poll(() => doubles(page, (d) => d.share.shared)).toEqual([{ text: CONVITE, subject: '' }]);
});

test('a video id that holds "/" and ".." is liked under the like path, each side one segment', async ({
  page,
  demo,
}) => {
  // Left unescaped, the two ".." would climb out of "cutir/aovivo/" and the like would land on
  // "evil" right under the v4 root.
  const t = await abreDoContato(page, 'aovivo', {
    item: { id: 3, titulo: 'Estranho', transmissao_youtube: '../../evil' },
  });
  await expect(t.locator('.corpo .titulo')).toHaveText('Estranho');
  await t.getByRole('button', { name: 'AMEI' }).click();
  await demo.waitFor(CUTIR);
  await expect(page.locator('ion-toast .toast-message').last()).toHaveText('Obrigado por curtir o conteúdo');
  // Compared without decoding, since the escapes are the point: each "/" must arrive as %2F and
  // the bar as %7C, which keeps id and number in one segment.
  expect((await demo.requests(CUTIR)).map((r) => r.path)).toEqual([`${CUTIR}..%2F..%2Fevil%7C3`]);
  // nothing reached the back-end outside the like path
  expect(await demo.requests(`${V4}evil`)).toEqual([]);
});
