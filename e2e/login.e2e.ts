/*
 * Exercises the login form in a browser against a demo server: its local checks, refused and
 * unreadable answers, the encoding of what is sent, and the links and visitor entry beside it.
 * Most tests open the form, fill it through `type`, accept the terms and tap the access button,
 * then look at the alert, the stored `membro` value, the address and the server's request log. Any
 * override has to be in place before the tap that should receive it. Staying at the root address
 * means no login took place, while a successful one ends on the first tab.
 */
import { MARIA, SENHA_DEMO } from '../demo-server/facts.mjs';
import { closeAlert, doubles, expect, IGREJA_ID_V4, keysOf, paramsOf, readAlert, test, V4 } from './fixtures';
import { acceptTerms, openLogin, storage, type } from './passos';

const LOGIN = `${V4}login/${IGREJA_ID_V4}`;
const acessar = (page: import('@playwright/test').Page) =>
  page.locator('app-login ion-button.acessar').click();
/**
 * Reaches the native input inside the Ionic component, since `toHaveValue` and the `type`
 * attribute checks need the real form element.
 */
const campo = (page: import('@playwright/test').Page, nome: string) =>
  page.locator(`app-login ion-input.${nome} input`);

test('every check of the login form, in order, with nothing sent', async ({ page, demo }) => {
  await openLogin(page);
  // e-mail, password, sub-header, message; blanks count as characters
  const casos: [string, string, string, string][] = [
    ['', '', 'Campo Obrigatório', 'O campo E-mail é Obrigatório'],
    ['a@b.', 'x', 'Campo Obrigatório', 'O campo E-mail é Obrigatório'],
    ['a b c', '1234', 'Campo Obrigatório', 'O campo Senha é Obrigatório'],
    ['a b c', ' 2 4 ', 'Termos de Uso', 'Você deve aceitar os termos de uso e a política de privacidade'],
  ];
  // The cases stop one check further on each time. "a@b." has 4 characters and fails as e-mail,
  // while "a b c" has 5 and passes; likewise "1234" fails as password and " 2 4 " passes with its
  // blanks counted. Only then does the terms check answer. In the second case both fields are too
  // short, and the e-mail is reported first.
  for (const [email, senha, subHeader, message] of casos) {
    await type(page, 'app-login', 'email', email);
    await type(page, 'app-login', 'senha', senha);
    await acessar(page);
    expect(await readAlert(page)).toEqual({ header: 'Atenção', subHeader, message });
    // Each alert is closed before the next round, so the following `readAlert` cannot pick up the
    // previous message.
    await closeAlert(page);
  }
  // visitor entry with the toggle off shows the same terms alert
  await page.locator('app-login ion-button.sem-login').click();
  expect(await readAlert(page)).toEqual({
    header: 'Atenção',
    subHeader: 'Termos de Uso',
    message: 'Você deve aceitar os termos de uso e a política de privacidade',
  });
  await closeAlert(page);
  expect(await storage(page, 'membro')).toBeNull();
  expect(await demo.requests(LOGIN)).toEqual([]);
  // The path stops before the church id because the lookup matches by prefix, so a visitor request
  // for any church would show up here.
  expect(await demo.requests(`${V4}visitante/`)).toEqual([]);
});

// The server may express a refusal as text or as a number, and the form has to treat both alike,
// so the same test is generated for each.
for (const [nome, body] of [
  ['the text "0"', '0'],
  ['the number 0', 0],
] as const) {
  test(`a login refused with ${nome} keeps the form, and a second tap sends again`, async ({
    page,
    demo,
    consoleLines,
  }) => {
    // Two uses cover the two taps below; both must be refused.
    await demo.override({ path: LOGIN, body, times: 2 });
    await openLogin(page);
    await type(page, 'app-login', 'email', MARIA.email);
    await type(page, 'app-login', 'senha', MARIA.senha);
    await acceptTerms(page);
    await acessar(page);
    expect(await readAlert(page)).toEqual({
      header: 'Ops',
      subHeader: 'Erro!',
      message: 'Login e senha incorretos!',
    });
    await closeAlert(page);
    await expect(campo(page, 'email')).toHaveValue(MARIA.email);
    await expect(campo(page, 'senha')).toHaveValue(MARIA.senha);
    expect(await storage(page, 'membro')).toBeNull();
    // The loading overlay must be gone, or it would cover the button for the second tap.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await acessar(page);
    await closeAlert(page);
    const enviados = await demo.requests(LOGIN);
    expect(enviados).toHaveLength(2);
    // Equal parameters show that the first refusal altered neither the fields nor the accepted
    // terms.
    expect(paramsOf(enviados[1])).toEqual(paramsOf(enviados[0]));
    await expect(page).toHaveURL(/\/$/);
    // The password must not leak into the browser console, even when the login fails.
    expect(consoleLines.filter((l) => l.includes(MARIA.senha))).toEqual([]);
  });
}

test('a password with "+", "&" and a blank arrives intact, in the query keys order', async ({
  page,
  demo,
  consoleLines,
}) => {
  await openLogin(page);
  await type(page, 'app-login', 'email', MARIA.email);
  await type(page, 'app-login', 'senha', MARIA.senha);
  // the eye shows the password as typed
  await page.locator('app-login ion-button.olho').click();
  // The field switches from `password` to `text`, and the login is then sent in that state, so
  // revealing the password must not change what arrives.
  await expect(campo(page, 'senha')).toHaveAttribute('type', 'text');
  await acceptTerms(page);
  await acessar(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const [login] = await demo.requests(LOGIN);
  expect(keysOf(login)).toEqual(['email', 'senha', 'acordo']);
  expect(paramsOf(login)['senha']).toBe('Fé+fé & 12');
  // The raw query is checked besides the decoded value. An unescaped "+" could be read back as a
  // blank and a bare "&" would end the parameter early, so they must travel as %2B and %26, with
  // the blank as %20 and "é" as its two UTF-8 bytes, %C3%A9.
  expect(login.query).toContain('senha=F%C3%A9%2Bf%C3%A9%20%26%2012');
  expect(consoleLines.filter((l) => l.includes(MARIA.senha))).toEqual([]);
});

test('the login fields keep what was typed: no trimming, text inputs', async ({ page, demo }) => {
  await openLogin(page);
  // A native input of type `email` strips blanks at both ends of its value. A text input keeps
  // them, and `inputmode` still asks the phone for the e-mail keyboard.
  await expect(campo(page, 'email')).toHaveAttribute('type', 'text');
  await expect(campo(page, 'email')).toHaveAttribute('inputmode', 'email');
  await expect(campo(page, 'senha')).toHaveAttribute('type', 'password');
  await type(page, 'app-login', 'email', ' ana@exemplo.com.br ');
  await type(page, 'app-login', 'senha', SENHA_DEMO);
  await acceptTerms(page);
  await acessar(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const [login] = await demo.requests(LOGIN);
  // The blanks around the e-mail must reach the server, and the demo login still succeeds with
  // them.
  expect(paramsOf(login)['email']).toBe(' ana@exemplo.com.br ');
});

test('an empty answer, a text instead of a member or a failure leaves the form as it was, with no message', async ({
  page,
  demo,
}) => {
  // Each of the three overrides serves a single answer, so the three taps below use up one each.
  await demo.override({ path: LOGIN, raw: 'null', times: 1 });
  await demo.override({ path: LOGIN, body: 'abc', times: 1 });
  // an answer that cannot be read (the browser logs no network error for it)
  await demo.override({ path: LOGIN, raw: '<html>erro</html>', times: 1 });
  await openLogin(page);
  await type(page, 'app-login', 'email', MARIA.email);
  await type(page, 'app-login', 'senha', MARIA.senha);
  await acceptTerms(page);
  for (let i = 1; i <= 3; i++) {
    await acessar(page);
    // Waiting for request number `i` and then for the overlay to vanish keeps the taps apart: each
    // answer is fully handled before the next one is asked for.
    await demo.waitFor(LOGIN, i);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  // This differs from a refusal with 0, which does raise an alert.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await storage(page, 'membro')).toBeNull();
  await expect(page).toHaveURL(/\/$/);
});

test('the terms and privacy links open the platform site outside the app', async ({ page }) => {
  await openLogin(page);
  await page.locator('app-login a', { hasText: 'Termo de Uso' }).click();
  await page.locator('app-login a', { hasText: 'Política de Privacidade.' }).click();
  const abertos = await doubles(page, (d) => d.links.opened);
  // Just the path and the target are compared, so the test does not depend on the host the links
  // are built with.
  expect(abertos.map((l) => [new URL(l.url).pathname, l.target])).toEqual([
    ['/site/termo-uso.html', '_system'],
    ['/site/politica-privacidade.html', '_system'],
  ]);
  await expect(page).toHaveURL(/\/$/);
});

test('a failed visitor entry keeps "visitante" and the login screen', async ({ page, demo }) => {
  await demo.override({ path: `${V4}visitante/${IGREJA_ID_V4}`, raw: '<html>erro</html>' });
  await openLogin(page);
  await acceptTerms(page);
  await page.locator('app-login ion-button.sem-login').click();
  await demo.waitFor(`${V4}visitante/`);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The marker is stored even though the visitor request brought nothing usable, and it is plain
  // text where a login would leave a member.
  expect(await storage(page, 'membro')).toBe('visitante');
  await expect(page).toHaveURL(/\/$/);
  // with "visitante" stored the form shows again at the next start
  await page.reload();
  await expect(page.locator('app-login ion-button.acessar')).toBeVisible();
});

test('the buttons of the sign-in screens show their labels as written, not in capitals', async ({ page }) => {
  await openLogin(page);
  // `innerText` returns text as rendered, with the CSS `text-transform` applied. `textContent`,
  // which `toHaveText` reads by default, would give the source text and miss labels shown in
  // capitals.
  const rotulo = (seletor: string) => page.locator(seletor).innerText();
  expect(await rotulo('app-login ion-button.acessar')).toBe('Acessar');
  expect(await rotulo('app-login ion-button.sem-login')).toBe('Continuar sem login');
  expect(await rotulo('app-login .esqueci ion-button')).toBe('Esqueci minha senha.');
  await page.locator('app-login .esqueci ion-button').click();
  await expect(page.locator('app-recupera-senha ion-button.recuperar')).toBeVisible();
  expect(await rotulo('app-recupera-senha ion-button.recuperar')).toBe('Recuperar a senha');
  await page.goto('/cadastro');
  await expect(page.locator('app-cadastro ion-button.cadastrar')).toBeVisible();
  expect(await rotulo('app-cadastro ion-button.cadastrar')).toBe('Cadastrar');
});
