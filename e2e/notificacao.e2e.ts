/*
 * Checks the notifications screen: reached by the bell in the side menu, opened directly with
 * nothing to show, and filled with odd records. Answers are set through `demo` before the screen
 * opens, since it fetches its rows on opening. Together the tests fix that titles and texts are
 * shown as plain characters, that dates appear in the phone's time zone and that back ends on the
 * home tab.
 */
import { expect, IGREJA_ID_V4, test, V4 } from './fixtures';
import { openMenu } from './menu';
import { enterAsVisitor } from './passos';

const NOTIFICACOES = `${V4}notificacoes/${IGREJA_ID_V4}`;

test('the bell opens "Notificações" with plain-text rows and local dates', async ({ page, demo }) => {
  // The rows cover a date with a space, one with a `T`, one with a zone and one that can't be
  // read; the last also has a null text.
  await demo.override({
    path: NOTIFICACOES,
    body: [
      {
        id: 3,
        titulo: 'Culto da manhã',
        texto: 'Traga <b>sua</b> Bíblia & um amigo',
        created_at: '2025-02-03 09:05:00',
      },
      { id: 2, titulo: 'Culto da noite', texto: 'Às 21h', created_at: '2025-02-03T21:05:00' },
      // a zoned time shows in the phone's zone (São Paulo, three hours behind)
      { id: 1, titulo: 'Aviso', texto: 'Com fuso', created_at: '2025-02-04T00:30:00Z' },
      { id: 0, titulo: 'Sem data', texto: null, created_at: 'ontem' },
    ],
  });
  await enterAsVisitor(page);
  await openMenu(page);
  await page.locator('ion-menu ion-button.sino').click();
  await expect(page).toHaveURL(/\/notificacao$/);
  const tela = page.locator('app-notificacao');
  await expect(tela.locator('ion-title')).toHaveText('Notificações');
  const rows = tela.locator('ion-item.notificacao');
  await expect(rows).toHaveCount(4);
  await expect(rows.locator('.titulo')).toHaveText(['Culto da manhã', 'Culto da noite', 'Aviso', 'Sem data']);
  // Tags stay visible as characters, and a null text gives an empty string rather than the word
  // "null".
  await expect(rows.locator('.texto')).toHaveText([
    'Traga <b>sua</b> Bíblia & um amigo',
    'Às 21h',
    'Com fuso',
    '',
  ]);
  await expect(rows.nth(0).locator('.texto b')).toHaveCount(0);
  // Times without a zone are taken as local, and the hour has no leading zero: 09:05 becomes
  // `9:05`. The zoned row crosses midnight: 00:30 UTC on the 4th, minus three hours, is 21:30 on
  // the 3rd.
  await expect(rows.locator('.data')).toHaveText([
    '03/02/2025 9:05',
    '03/02/2025 21:05',
    '03/02/2025 21:30',
    '',
  ]);
  const [pedido] = await demo.requests(NOTIFICACOES);
  expect(pedido.hasQuery).toBe(false);
  // The menu must have closed by itself after the bell was tapped.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

  // back returns to the home feed
  await tela.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-notificacao')).toHaveCount(0);
});

test('opened with no history, an empty list shows only the title bar and back leads home', async ({
  page,
  demo,
}) => {
  await demo.override({ path: NOTIFICACOES, body: [] });
  await page.goto('/notificacao');
  const tela = page.locator('app-notificacao');
  await expect(tela.locator('ion-title')).toHaveText('Notificações');
  // Waiting for the request keeps the count of zero from being taken before the screen has asked
  // for anything.
  await demo.waitFor(NOTIFICACOES);
  await expect(tela.locator('ion-item')).toHaveCount(0);
  // There is no history after a direct load, yet the button is expected to work and fall back to
  // the home tab.
  await tela.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-home')).toBeVisible();
});

test('the odd fixture: markup as characters, missing fields and unreadable dates left blank', async ({
  page,
  demo,
}) => {
  await demo.fixture('odd');
  await page.goto('/notificacao');
  const rows = page.locator('app-notificacao ion-item.notificacao');
  await expect(rows).toHaveCount(7);
  await expect(rows.nth(0).locator('.titulo')).toHaveText('<b>Aviso</b> importante');
  await expect(rows.nth(0).locator('.texto')).toHaveText(
    'Texto com <i>marcação</i> & símbolos <script>alert(1)</script>',
  );
  await expect(rows.nth(1).locator('.titulo')).toHaveText('');
  await expect(rows.nth(2).locator('.data')).toHaveText('');
  // A regular expression is matched against the raw text, without trimming, hence the `\s*` at
  // both ends. The day is left open and just the shape and time are fixed.
  await expect(rows.nth(3).locator('.data')).toHaveText(/^\s*\d{2}\/\d{2}\/\d{4} 21:05\s*$/);
  // Midnight follows the same rule for the hour: `0:00`, not `00:00`.
  await expect(rows.nth(5).locator('.data')).toHaveText(/^\s*\d{2}\/\d{2}\/\d{4} 0:00\s*$/);
});
