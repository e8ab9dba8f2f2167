/*
 * Tests the giving screens: copying the PIX key, opening the pages for other ways to give, and the
 * boleto form. The giving screen takes its key and banner from `localStorage`, which the home
 * fills, so doacaoDepoisDaHome visits the home first and waits for the store. One test skips the
 * home and writes the key itself. Results are read from the clipboard, link and alert doubles and
 * from the toasts, while chamadas shows which requests went out.
 */
import { Page } from '@playwright/test';
import { DEMO, doubles, expect, navigate, test, V4 } from './fixtures';
import { chamadas, entraComoVisitante } from './sessao';
import { esperaToast, gravaToasts, toastsMostrados } from './toasts';

const PIX = '7b2f9c1e-4a6d-4e8b-9f3a-2c5d8e1a0b4c';
const TOAST = 'Chave Pix copiada! Agora é só colar na hora de realizar o pix.';
const INDISPONIVEL = 'Chave Pix indisponível no momento.';
const PAY = { url: `${DEMO}/v4/pay/318`, target: '_system' };
const WHATSAPP = { url: `${DEMO}/v4/doar/whatsapp/318`, target: '_system' };

/** The home stores the payment keys; then the "Doação" tab opens. */
async function doacaoDepoisDaHome(page: Page) {
  await entraComoVisitante(page);
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-home ion-button').first()).toBeVisible();
  // The entry appears once the home's data has been stored; opening the tab earlier could show the
  // screen before its data exists. Only the presence of the entry is checked, not its value.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('imagem_pagamento'))).not.toBeNull();
  await page.locator('ion-tab-button[tab="tab4"]').click();
  const tela = page.locator('app-dcard');
  await expect(tela.getByText('Selecione a forma de doação')).toBeVisible();
  return tela;
}

const card = (page: Page, valor: 'dc' | 'pix') => page.locator(`app-dcard ion-radio[value="${valor}"]`);

test('the "Doação" tab: banner, PIX copies the stored key with the bottom toast, card and other pages open', async ({
  page,
  demo,
}) => {
  const tela = await doacaoDepoisDaHome(page);
  await expect(tela.locator('img.banner')).toHaveAttribute(
    'src',
    `${DEMO}/v4/imgs/pagamento/banner-doacao.png`,
  );
  await card(page, 'pix').click();
  await esperaToast(page, TOAST, 'bottom', 1500);
  expect(await doubles(page, (d) => d.clipboard.copied)).toEqual([PIX]);
  await expect(card(page, 'pix')).toHaveClass(/escolhida/);

  // the chosen card again runs nothing
  await card(page, 'pix').click();
  await card(page, 'dc').click();
  await expect.poll(() => doubles(page, (d) => d.links.opened)).toEqual([PAY]);
  await tela.getByRole('button', { name: 'Doar de outra maneira' }).click();
  await tela.getByRole('button', { name: 'Doar de outra maneira' }).click();
  await expect.poll(() => doubles(page, (d) => d.links.opened)).toEqual([PAY, WHATSAPP, WHATSAPP]);
  // Still one copy after the second tap on the chosen card. The button differs: its two taps gave
  // two openings.
  expect(await doubles(page, (d) => d.clipboard.copied)).toEqual([PIX]);
  await expect(card(page, 'dc')).toHaveClass(/escolhida/);
  // the giving screen sends nothing of its own
  expect(await chamadas(demo)).toEqual([`${V4}home/318`]);
});

test('a stored "undefined" key copies nothing and says so; an empty picture shows no banner', async ({
  page,
  demo,
}) => {
  await demo.fixture('odd');
  // Recording starts before the flow runs, because a toast lasts only 1500 ms and the full list is
  // compared at the end.
  await gravaToasts(page);
  const tela = await doacaoDepoisDaHome(page);
  // `localStorage` holds strings only, so an undefined value ends up as the word "undefined". That
  // is a non-empty text, and a plain test for emptiness would let it be copied.
  expect(await page.evaluate(() => localStorage.getItem('pix'))).toBe('undefined');
  await expect(tela.locator('img')).toHaveCount(2); // the two card pictures only
  await card(page, 'pix').click();
  await expect(card(page, 'pix')).toHaveClass(/escolhida/);
  await esperaToast(page, INDISPONIVEL, 'bottom', 1500);
  expect(await toastsMostrados(page)).toEqual([
    { message: INDISPONIVEL, position: 'bottom', duration: 1500 },
  ]);
  expect(await doubles(page, (d) => d.clipboard.copied)).toEqual([]);
});

test('a refused copy shows the two system alert boxes and no toast', async ({ page, demo }) => {
  await doacaoDepoisDaHome(page);
  await page.evaluate(() => {
    (
      window as unknown as { __doubles: { clipboard: { refuseWith: unknown } } }
    ).__doubles.clipboard.refuseWith = { name: 'NotAllowedError', message: 'Sem permissão' };
  });
  await card(page, 'pix').click();
  // The first box is the error turned into a string, the second the same error as JSON. A plain
  // object shows its fields there; an ordinary Error would give `{}`.
  await expect
    .poll(() => doubles(page, (d) => d.systemAlert.alerts))
    .toEqual(['[object Object]', '{"name":"NotAllowedError","message":"Sem permissão"}']);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(await chamadas(demo)).toEqual([`${V4}home/318`]);
});

test('opened as "dcard" with extras it is the same screen', async ({ page, demo }) => {
  await page.goto('/fale-conosco');
  // Needs a loaded page of the app's origin and has to come before the screen opens. Only the key
  // is written, hence no banner below.
  await page.evaluate(() => localStorage.setItem('pix', 'chave-direta'));
  expect(await navigate(page, 'dcard', { item: { aovivo: 1 } })).toBe(true);
  const tela = page.locator('app-dcard');
  await expect(tela.getByText('Selecione a forma de doação')).toBeVisible();
  await expect(tela.locator('img.banner')).toHaveCount(0);
  await card(page, 'pix').click();
  await expect(page.locator('ion-toast .toast-message')).toHaveText(TOAST);
  expect(await doubles(page, (d) => d.clipboard.copied)).toEqual(['chave-direta']);
  expect(await chamadas(demo)).toEqual([]);
});

test('the boleto form: back to the giving tab without history, and its choices only swap pictures', async ({
  page,
  demo,
}) => {
  await page.goto('/dboleto');
  const tela = page.locator('app-dboleto');
  await expect(tela.locator('ion-title')).toHaveText('Dizimos e Ofertas');
  const imagens = tela.locator('.formas img');
  // Reads the attribute as written; the `src` property would give a full address. `evaluateAll`
  // does not wait for elements, which is why the result is polled.
  const fontes = () => imagens.evaluateAll((is) => is.map((i) => i.getAttribute('src')));
  // The picture name ending in `a` marks the choice: `m1a` at the start, then `m3a` once "boleto"
  // is taken and `m1` is plain again.
  await expect.poll(fontes).toEqual(['assets/imgs/m1a.svg', 'assets/imgs/m2.svg', 'assets/imgs/m3.svg']);
  await tela.locator('ion-radio[value="boleto"]').click();
  await expect.poll(fontes).toEqual(['assets/imgs/m1.svg', 'assets/imgs/m2.svg', 'assets/imgs/m3a.svg']);
  await expect(tela.locator('ion-radio.escolhida')).toHaveText('Boleto');
  await tela.getByRole('button', { name: 'Gerar Boleto' }).click();
  expect(await chamadas(demo)).toEqual([]);
  await tela.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  await expect(page.locator('app-dcard')).toBeVisible();
});
