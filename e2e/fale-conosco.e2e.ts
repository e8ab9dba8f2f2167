/*
 * Tests the contact form: its check for required fields, the request it sends and what remains on
 * screen afterwards. A test opens the form with abre, fills it with campo or preenche, taps the
 * button and then looks at both the screen and the requests recorded under FALE. A successful send
 * clears the fields, while a failed one keeps them so that nothing has to be typed again.
 */
import { Locator, Page } from '@playwright/test';
import { expect, keysOf, paramsOf, test, V4 } from './fixtures';
import { esperaToast } from './toasts';

const FALE = `${V4}fale/conosco/318`;

/**
 * Finds a field by its exact label and answers the native input inside the component, the element
 * that fill and toHaveValue work on.
 */
const campo = (tela: Locator, rotulo: string) => tela.locator(`ion-input[label="${rotulo}"] input`);

async function abre(page: Page) {
  await page.goto('/fale-conosco');
  // Storage belongs to the page's origin, so it can only be written after the page has loaded. The
  // form still sends this value as token_id, so it is not read before this point.
  await page.evaluate(() => localStorage.setItem('token_id', 'tok-3'));
  const tela = page.locator('app-fale-conosco');
  await expect(tela.getByRole('button', { name: 'Enviar mensagem' })).toBeVisible();
  return tela;
}

async function preenche(tela: Locator) {
  await campo(tela, 'Nome Completo').fill('João da Silva');
  await campo(tela, 'E-mail').fill('joao@exemplo.com.br');
  await campo(tela, 'Telefone').fill('(41) 3333-0427');
  await campo(tela, 'Digite sua Mensagem').fill('Quero conhecer a igreja & os cultos');
}

test('the required-fields alert names the missing fields, one a line, and nothing is sent', async ({
  page,
  demo,
}) => {
  const tela = await abre(page);
  await expect(tela.locator('ion-title')).toHaveText('');
  await expect(tela.locator('ion-back-button')).toBeHidden();
  // One field is filled so that the alert has to leave it out. A short number like this one is not
  // listed as missing.
  await campo(tela, 'Telefone').fill('41 3333');
  await tela.getByRole('button', { name: 'Enviar mensagem' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Atenção');
  await expect(alerta.locator('.alert-sub-title')).toHaveText('Campos obrigatórios');
  // innerText keeps the line breaks as shown, while textContent would run the names together.
  // Trimming drops the spaces around each line.
  expect((await alerta.locator('.alert-message').innerText()).split('\n').map((l) => l.trim())).toEqual([
    'Nome Completo',
    'E-mail',
    'Mensagem',
  ]);
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(campo(tela, 'Telefone')).toHaveValue('41 3333');
  expect(await demo.requests(FALE)).toEqual([]);
});

test('a filled form sends its keys in order, shows the toast and clears', async ({ page, demo }) => {
  const tela = await abre(page);
  await preenche(tela);
  await tela.getByRole('button', { name: 'Enviar mensagem' }).click();
  await esperaToast(page, 'Mensagem enviada com Sucesso!', 'bottom', 2000);
  const [envio] = await demo.waitFor(FALE);
  // The order of the keys is part of what is checked, and the object comparison below would not
  // notice a change in it.
  expect(keysOf(envio)).toEqual(['nome', 'email', 'telefone', 'texto', 'token_id']);
  expect(paramsOf(envio)).toEqual({
    nome: 'João da Silva',
    email: 'joao@exemplo.com.br',
    telefone: '(41) 3333-0427',
    texto: 'Quero conhecer a igreja & os cultos',
    token_id: 'tok-3',
  });
  // Each field is checked, as clearing only some of them would leave old text for the next
  // message.
  for (const rotulo of ['Nome Completo', 'E-mail', 'Telefone', 'Digite sua Mensagem'])
    await expect(campo(tela, rotulo)).toHaveValue('');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a failing back-end hides the overlay and keeps the text', async ({ page, demo }) => {
  const tela = await abre(page);
  // an unreadable answer: the browser reports nothing, the app counts it as a failure
  await demo.override({ path: FALE, status: 200, raw: '{"status": tr', delayMs: 700 });
  await preenche(tela);
  await tela.getByRole('button', { name: 'Enviar mensagem' }).click();
  await expect(page.locator('ion-loading .loading-content')).toHaveText('Aguarde');
  await demo.waitFor(FALE);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  // Checked once the overlay is gone, when the app has finished with the answer; earlier, the
  // absence of a toast would prove nothing.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(campo(tela, 'Digite sua Mensagem')).toHaveValue('Quero conhecer a igreja & os cultos');
  await expect(campo(tela, 'Nome Completo')).toHaveValue('João da Silva');
});
