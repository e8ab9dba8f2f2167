/*
 * Drives the registration and password-recovery screens in a browser against the demo server,
 * checking both what the screen shows and what the server received. The registration tests start
 * at the login page, go through openCadastro, fill the form, accept the terms and tap; the
 * recorded requests are then read back from demo. A refusal, a delay or an unreadable answer has
 * to be set with demo.override or demo.fixture before the tap that sends the request. Open alerts
 * are read and closed before the form is used again.
 */
import { EMAIL_EXISTENTE, MEMBRO_NOVO_ID, SENHA_DEMO } from '../demo-server/facts.mjs';
import { closeAlert, expect, IGREJA_ID_V4, keysOf, paramsOf, readAlert, test, V4 } from './fixtures';
import { acceptTerms, openLogin, storage, type } from './passos';

/**
 * The same path serves to replace the server's answer and to look up the requests it received, so
 * both uses must stay in step with the address the app calls.
 */
const CADASTRO = `${V4}cadastro/${IGREJA_ID_V4}`;
const RECUPERA = `${V4}recupera/senha/${IGREJA_ID_V4}`;
/**
 * Space, plus and ampersand have a meaning of their own in form encoding: unescaped, "+" would
 * arrive as a space and "&" would cut the value short. Comparing the received password with this
 * one shows that it was encoded properly.
 */
const SENHA = 'Nova+senha & 1';

/**
 * Goes in through the login page's link and not by address, so a login page lies beneath the form
 * in the history. It waits for both the address and the heading, so that callers don't type before
 * the form is there.
 */
async function openCadastro(page: import('@playwright/test').Page) {
  await openLogin(page);
  await page.getByText('Cadastre-se aqui!').click();
  await expect(page).toHaveURL(/\/cadastro$/);
  await expect(page.locator('app-cadastro h1')).toHaveText('Cadastre-se');
}

/**
 * Leaves the terms unaccepted and the button untapped; callers do both themselves, so they can
 * prepare a server answer or a double tap in between.
 */
async function fillCadastro(page: import('@playwright/test').Page, email: string, senha = SENHA) {
  await type(page, 'app-cadastro', 'nome', 'Joana Prado');
  await type(page, 'app-cadastro', 'telefone', '41 99876-0000');
  await type(page, 'app-cadastro', 'email', email);
  await type(page, 'app-cadastro', 'senha', senha);
}

test('registration checks every field in order; the WhatsApp number has no rule', async ({ page, demo }) => {
  await openCadastro(page);
  const tap = () => page.locator('app-cadastro ion-button.cadastrar').click();
  const casos: [string, string, string, string, string][] = [
    // name, e-mail, password, sub-header, message
    ['Ana', '', '', 'Campo Obrigatório', 'O campo Nome é Obrigatório'],
    ['Ana L', 'a@b.', '', 'Campo Obrigatório', 'O campo E-mail é Obrigatório'],
    ['Ana L', 'a@b.c', '1234', 'Campo Obrigatório', 'O campo Senha é Obrigatório'],
    ['Ana L', 'a@b.c', '12345', 'Atenção', 'Você deve aceitar os termos de uso e a política de privacidade'],
  ];
  for (const [nome, email, senha, subHeader, message] of casos) {
    await type(page, 'app-cadastro', 'nome', nome);
    await type(page, 'app-cadastro', 'email', email);
    await type(page, 'app-cadastro', 'senha', senha);
    await tap();
    expect(await readAlert(page)).toEqual({ header: 'Atenção', subHeader, message });
    // Without this the next round would find the old alert still open over the form.
    await closeAlert(page);
  }
  // No request after four refusals shows that these checks run in the browser, before the server
  // is asked.
  expect(await demo.requests(CADASTRO)).toEqual([]);
  // an empty WhatsApp field is sent empty (the demo's password, so that the home feed's re-login passes)
  await type(page, 'app-cadastro', 'senha', SENHA_DEMO);
  // Name and e-mail still hold the values of the last row, so the terms are the one thing left to
  // satisfy.
  await acceptTerms(page, 'app-cadastro');
  await tap();
  const [enviado] = await demo.waitFor(CADASTRO);
  expect(paramsOf(enviado)['telefone']).toBe('');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('a registration signs the new member in and lands on the tabs', async ({ page, demo, consoleLines }) => {
  // An init script runs again at each page load, before the app's own code. The flag in
  // sessionStorage lasts as long as the tab, so token_id is seeded at the first load and the later
  // restart finds whatever the app has left in storage.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('semeado')) {
      localStorage.setItem('token_id', '700123');
      sessionStorage.setItem('semeado', '1');
    }
  });
  // Has to be in place before the registration, because the home feed calls this login path as
  // soon as the tabs open.
  await demo.override({ path: `${V4}login/${IGREJA_ID_V4}`, raw: 'resposta ilegível' });
  await openCadastro(page);
  const telefone = page.locator('app-cadastro ion-input.telefone input');
  await expect(telefone).toHaveAttribute('type', 'tel');
  await expect(page.locator('app-cadastro ion-input.email input')).toHaveAttribute('inputmode', 'email');
  await fillCadastro(page, 'joana.prado@exemplo.com.br');
  await acceptTerms(page, 'app-cadastro');
  await page.locator('app-cadastro ion-button.cadastrar').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-home')).toBeVisible();

  // Reading without waiting is enough here: the tabs were reached after the registration had been
  // answered, so the request is already recorded.
  const [enviado] = await demo.requests(CADASTRO);
  // a browser is neither iOS nor Android: no platform
  expect(keysOf(enviado)).toEqual(['email', 'nome', 'telefone', 'senha', 'acordo', 'token', 'token_id']);
  // The seeded value goes out under both token and token_id, and the accepted terms travel as the
  // text "true". An additional parameter would fail the comparison too.
  expect(paramsOf(enviado)).toEqual({
    email: 'joana.prado@exemplo.com.br',
    nome: 'Joana Prado',
    telefone: '41 99876-0000',
    senha: SENHA,
    acordo: 'true',
    token: '700123',
    token_id: '700123',
  });
  // the home feed signs the stored member in again with the stored credentials (its answer
  // is unreadable here, so the record the registration stored stays)
  const [relogin] = await demo.waitFor(`${V4}login/${IGREJA_ID_V4}`);
  // The password sent here comes from storage and not from the form, so this also shows that its
  // special characters survived being stored.
  expect(paramsOf(relogin)).toEqual({
    token: '700123',
    email: 'joana.prado@exemplo.com.br',
    senha: SENHA,
  });
  expect(JSON.parse((await storage(page, 'membro'))!).id).toBe(MEMBRO_NOVO_ID);
  // a restart goes straight on to the tabs
  await page.goto('/');
  // The address is checked after a full page load, so what leads to the tabs is the stored member
  // and not anything held in memory.
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(consoleLines.filter((l) => l.includes(SENHA))).toEqual([]);
});

test("a refused registration shows the server's message as text and keeps the form", async ({
  page,
  demo,
}) => {
  await openCadastro(page);
  // This address belongs to a member the demo already knows, so the refusal comes from the demo's
  // own data and needs no override.
  await fillCadastro(page, EMAIL_EXISTENTE);
  await acceptTerms(page, 'app-cadastro');
  await page.locator('app-cadastro ion-button.cadastrar').click();
  expect(await readAlert(page)).toEqual({
    header: 'Erro!',
    subHeader: 'Atenção',
    message: 'E-mail <b>já</b> cadastrado',
  });
  // The alert text above contains the tags literally; no b element inside the message confirms
  // that the server's markup was not rendered.
  await expect(page.locator('ion-alert .alert-message b')).toHaveCount(0);
  await closeAlert(page);
  await expect(page.locator('app-cadastro ion-input.email input')).toHaveValue(EMAIL_EXISTENTE);
  await expect(page.locator('app-cadastro ion-input.senha input')).toHaveValue(SENHA);
  // A refused registration must not leave a member in storage, since a restart would then go on to
  // the tabs.
  expect(await storage(page, 'membro')).toBeNull();
  const enviados = await demo.requests(CADASTRO);
  expect(enviados).toHaveLength(1);
  expect(paramsOf(enviados[0])['senha']).toBe(SENHA);
  await expect(page).toHaveURL(/\/cadastro$/);

  // the odd set refuses with the text "0"
  await demo.fixture('odd');
  // Nothing is typed again: the form kept its values and the accepted terms, so this tap alone
  // sends a second registration.
  await page.locator('app-cadastro ion-button.cadastrar').click();
  expect((await readAlert(page)).header).toBe('Erro!');
  await closeAlert(page);
  expect(await storage(page, 'membro')).toBeNull();
});

test('a double tap on "Cadastrar" sends one registration and shows one alert; the next tap sends again', async ({
  page,
  demo,
}) => {
  // a slow refusal: the second tap comes while the first request is under way
  const recusa = { status: false, mensagem: 'E-mail já cadastrado' };
  // The override is used up after one answer, so the later tap gets the demo's normal reply. The
  // 1500 ms keep the first request open while the second click of the double click arrives.
  await demo.override({ path: CADASTRO, body: recusa, delayMs: 1500, times: 1 });
  await openCadastro(page);
  await fillCadastro(page, 'joana.prado@exemplo.com.br');
  await acceptTerms(page, 'app-cadastro');
  const cadastrar = page.locator('app-cadastro ion-button.cadastrar');
  await cadastrar.dblclick();
  expect((await readAlert(page)).message).toBe('E-mail já cadastrado');
  await expect(page.locator('ion-alert')).toHaveCount(1);
  // Counted after the alert, when the first request has been answered; a second one started by the
  // double click would already be recorded.
  expect(await demo.requests(CADASTRO)).toHaveLength(1);
  await closeAlert(page);
  // Waits until the alert has left the page, so the next tap reaches the button and not the
  // overlay.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // answered, the form sends again: the real registration this time
  await cadastrar.click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // One refused request from the double tap plus one accepted from the single tap.
  expect(await demo.requests(CADASTRO)).toHaveLength(2);
});

test('password recovery: 13 characters refused, 11 sent, then back one step', async ({ page, demo }) => {
  await openLogin(page);
  await page.getByText('Esqueci minha senha.').click();
  await expect(page).toHaveURL(/\/recupera-senha$/);
  await expect(page.locator('app-recupera-senha h1')).toHaveText('Recuperar Senha');
  const campo = page.locator('app-recupera-senha ion-input.telefone input');
  await expect(campo).toHaveAttribute('type', 'tel');
  await expect(campo).toHaveAttribute('placeholder', '99 99999-9999');
  const tap = () => page.locator('app-recupera-senha ion-button.recuperar').click();

  // Separators count towards the length: "41 99876-5432" has 11 digits but 13 characters and is
  // refused. The other two have 10 and 12 digits, one on either side of the accepted 11.
  for (const numero of ['41 99876-5432', '4199876543', '419987654321']) {
    await campo.fill(numero);
    await tap();
    expect(await readAlert(page)).toEqual({
      header: 'Atenção',
      subHeader: 'Campo Obrigatório',
      message: 'O campo Whatsapp deve ter 11 dígito',
    });
    await closeAlert(page);
  }
  expect(await demo.requests(RECUPERA)).toEqual([]);

  // a refusal keeps the screen and the number
  await demo.override({ path: RECUPERA, body: false, times: 1 });
  await campo.fill('41998765432');
  await tap();
  expect(await readAlert(page)).toEqual({
    header: 'Ops',
    subHeader: 'Erro!',
    message: 'Whatsapp não encontrado',
  });
  await closeAlert(page);
  await expect(campo).toHaveValue('41998765432');

  // The refusal was set for one answer, so the same number sent again now gets the demo's normal
  // reply.
  await tap();
  expect(await readAlert(page)).toEqual({
    header: 'Sucesso',
    subHeader: '',
    message: 'Enviamos a senha para o seu Whatsapp',
  });
  // Checked while the alert is still open: the step back does not wait for the alert to be closed.
  await expect(page).toHaveURL(/\/$/);
  await closeAlert(page);
  await expect(page.locator('app-login ion-button.acessar')).toBeVisible();
  // Ionic keeps covered pages in the DOM, so a count of zero shows that the recovery page was
  // removed and not merely hidden.
  await expect(page.locator('app-recupera-senha')).toHaveCount(0);
  const enviados = await demo.requests(RECUPERA);
  expect(enviados.map(paramsOf)).toEqual([{ telefone: '41998765432' }, { telefone: '41998765432' }]);
  expect(keysOf(enviados[0])).toEqual(['telefone']);
});

test('recovery opened directly shows the success and stays', async ({ page, demo }) => {
  await demo.override({ path: RECUPERA, raw: 'null' });
  await page.goto('/recupera-senha');
  // Eleven letters pass, so the check looks at the length and not at whether the characters are
  // digits.
  await page.locator('app-recupera-senha ion-input.telefone input').fill('abcdefghijk');
  await page.locator('app-recupera-senha ion-button.recuperar').click();
  // The answer null leads to the success alert, unlike the answer false in the test above.
  expect((await readAlert(page)).header).toBe('Sucesso');
  await closeAlert(page);
  // The page was the first one opened, so there is no earlier page of the app to step back to.
  await expect(page).toHaveURL(/\/recupera-senha$/);
  expect(paramsOf((await demo.requests(RECUPERA))[0])).toEqual({ telefone: 'abcdefghijk' });
});
