/*
 * Drives the mood check-in screen against the demo back-end, as a member, as a visitor and with
 * nobody signed in. A test fills the screen and taps Enviar, then compares the request recorded
 * under ENVIA with what the person sees, mostly the alert held in PRONTO. Overrides have to be in
 * place before the tap, because they shape the answer to that request.
 */
import { Page } from '@playwright/test';
import { MEMBRO_MARIA_ID } from '../demo-server/facts.mjs';
import { expect, keysOf, paramsOf, readAlert, test, V4 } from './fixtures';
import { entraComoMaria, entraComoVisitante } from './sessao';

const ENVIA = `${V4}registra/emocoes/318`;
const PRONTO = {
  header: 'Pronto',
  subHeader: 'Recebemos o registro de como você está se sentindo foi recebida',
  message: 'Obrigado(a)!',
};

const tela = (page: Page) => page.locator('app-emocoes');
const texto = (page: Page) => tela(page).locator('ion-textarea textarea');

test('from the home feed: a member\'s check-in sends the three keys in order under the overlay; "Pronto" stands over the home', async ({
  page,
  demo,
}) => {
  await entraComoMaria(page);
  await page.goto('/tabs/tab1');
  await page.locator('app-home').getByRole('button', { name: 'Como você se sente hoje?' }).click();
  await expect(tela(page).locator('ion-title')).toHaveText('Emoções');
  await expect(tela(page).getByText('Como você se sente hoje?')).toBeVisible();
  await expect(tela(page).locator('.emocao .rotulo')).toHaveText([
    'Alegre',
    'Desanimado',
    'Deprimido',
    'Doente',
    'Isolado',
    'Apreensivo',
    'Agradecido',
    'Abençoado',
    'Cuidado',
  ]);
  // our own pictures, all loaded
  const imagens = tela(page).locator('.emocao img');
  // The count comes first because every() is true for an empty list, so the load check below would
  // pass with no pictures at all. naturalWidth is 0 until a picture has loaded, hence the poll.
  await expect(imagens).toHaveCount(9);
  await expect
    .poll(() => imagens.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  await expect(tela(page).locator('img.escolhida')).toHaveCount(0);

  await tela(page).getByRole('button', { name: 'Isolado' }).click();
  await tela(page).getByRole('button', { name: 'Favorecido' }).click();
  await expect(tela(page).locator('img.escolhida')).toHaveAttribute('alt', 'Favorecido');
  await texto(page).fill('Grato pela ajuda & pelas orações');

  // The answer is held back for 2.5 seconds so that the overlay is still up when the next lines
  // look for it.
  await demo.override({ path: ENVIA, body: { status: true }, delayMs: 2500, times: 1 });
  await tela(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(page.locator('ion-loading .loading-content')).toHaveText('Aguarde');
  const [pedido] = await demo.waitFor(ENVIA);
  // Order needs its own check, since toEqual on the object from paramsOf ignores the order of
  // keys.
  expect(keysOf(pedido)).toEqual(['pessoa_id', 'emocoes_id', 'texto']);
  expect(paramsOf(pedido)).toEqual({
    pessoa_id: String(MEMBRO_MARIA_ID),
    emocoes_id: '8',
    texto: 'Grato pela ajuda & pelas orações',
  });
  expect(await readAlert(page)).toEqual(PRONTO);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-emocoes')).toHaveCount(0);
  await expect(page.locator('app-home')).toBeVisible();
});

test('opened directly with nobody signed in: an empty check-in goes without a query; the alert shows and the screen stays', async ({
  page,
  demo,
}) => {
  await page.goto('/emocoes');
  await tela(page).getByRole('button', { name: 'Enviar' }).click();
  const [pedido] = await demo.waitFor(ENVIA);
  // No choice, an untouched text and no member leave nothing to send, so not even an empty texto
  // may appear.
  expect(pedido.hasQuery).toBe(false);
  expect(await readAlert(page)).toEqual(PRONTO);
  await expect(page).toHaveURL(/\/emocoes$/);
  await expect(tela(page)).toBeVisible();
  await expect(tela(page).locator('ion-back-button')).toBeHidden();
});

test("a visitor's text typed and deleted goes as an empty text, without pessoa_id", async ({
  page,
  demo,
}) => {
  await entraComoVisitante(page);
  await page.goto('/emocoes');
  await tela(page).getByRole('button', { name: 'Alegre' }).click();
  await texto(page).fill('algo');
  // Typing first and then clearing makes the text touched but empty. Such a text is still sent, as
  // texto with no value, unlike one that was never typed in.
  await texto(page).fill('');
  await tela(page).getByRole('button', { name: 'Enviar' }).click();
  const [pedido] = await demo.waitFor(ENVIA);
  expect(keysOf(pedido)).toEqual(['emocoes_id', 'texto']);
  expect(paramsOf(pedido)).toEqual({ emocoes_id: '1', texto: '' });
  expect(pedido.query).toBe('emocoes_id=1&texto=');
  await readAlert(page);
});

test('a failed check-in hides the overlay, shows no alert and keeps the choice and text', async ({
  page,
  demo,
}) => {
  // A status of 400 or more also puts the path in demo.failing, so the browser's own console error
  // for it does not fail the test. With times at 1, the second send gets the normal answer.
  await demo.override({ path: ENVIA, status: 500, body: 'erro', times: 1 });
  await page.goto('/emocoes');
  await tela(page).getByRole('button', { name: 'Deprimido' }).click();
  await texto(page).fill('cansado');
  await tela(page).getByRole('button', { name: 'Enviar' }).click();
  await demo.waitFor(ENVIA);
  // Waiting for the request first matters: before the tap there is no overlay either, and this
  // check would prove nothing.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(tela(page).locator('img.escolhida')).toHaveAttribute('alt', 'Deprimido');
  await expect(texto(page)).toHaveValue('cansado');
  // and it can be sent again
  await tela(page).getByRole('button', { name: 'Enviar' }).click();
  // Recorded requests add up over the test, so the second send is awaited as a total of 2.
  await demo.waitFor(ENVIA, 2);
  expect(await readAlert(page)).toEqual(PRONTO);
});
