/*
 * Takes the membership card from its own login to the card itself, and checks that the personal
 * data goes no further than it should. The card has credentials and a server path separate from
 * the app's sign-in, and a successful login hands the record to the card page through the
 * navigation. The tests cover refused, failed and accepted logins, cards opened with incomplete or
 * unusable records, and what remains in the page and the browser history after signing out.
 * Console output is searched for passwords along the way.
 */
import { MARIA, SENHA_CARTEIRINHA } from '../demo-server/facts.mjs';
import { closeAlert, expect, IGREJA_ID, keysOf, navigate, paramsOf, readAlert, test, V1 } from './fixtures';
import { abreDoMenu } from './menu';
import { openLogin, signIn } from './passos';

const CARTEIRINHA = `${V1}carteirinha/login/${IGREJA_ID}`;

/**
 * The order matters: toHaveText with an array demands the same number of elements in the same
 * order. The value lists below pair with these labels by position, so a new label needs a value in
 * the same place.
 */
const ROTULOS = [
  'Cargo',
  'Nº',
  'Congregação:',
  'Naturalidade:',
  'RG:',
  'CPF:',
  'Estado Civil:',
  'Data Nasci:',
  'Membro Desde:',
  'Batizado:',
];

test('the card login refuses, then opens the card; back shows the fields as typed', async ({
  page,
  demo,
  consoleLines,
}) => {
  await openLogin(page);
  // The object is the navigation state, and its nome becomes the page title. Requiring true makes
  // a navigation that did not happen fail here and not at some later locator.
  expect(
    await navigate(page, 'carteirinha-login', { nome: 'Carteirinha de Membro', tipo_conteudo_id: null }),
  ).toBe(true);
  const tela = page.locator('app-carteirinha-login');
  await expect(tela.locator('ion-title')).toHaveText('Carteirinha de Membro');
  const login = tela.locator('ion-input.login input');
  const senha = tela.locator('ion-input.senha input');
  await expect(login).toHaveAttribute('type', 'text');
  await expect(login).toHaveAttribute('inputmode', 'email');
  await expect(senha).toHaveAttribute('type', 'password');
  const tap = () => tela.locator('ion-button.acessar').click();

  // both empty: only the e-mail alert; a login of 4 characters; a one-character password
  for (const [l, s, message] of [
    ['', '', 'O campo E-mail é Obrigatório'],
    ['maria', 'x', 'O campo Senha é Obrigatório'],
    ['mari', '1234', 'O campo E-mail é Obrigatório'],
  ]) {
    // fill replaces the old content, also with an empty string, so no row inherits from the one
    // before. "maria" has five characters and gets through to the password check; "mari" has four
    // and is stopped first, whatever the password. No "@" is asked for.
    await login.fill(l);
    await senha.fill(s);
    await tap();
    expect(await readAlert(page)).toEqual({ header: 'Atenção', subHeader: 'Campo Obrigatório', message });
    await closeAlert(page);
  }
  // All three refusals came from the form itself, so the two requests counted further down are the
  // wrong and the right password.
  expect(await demo.requests(CARTEIRINHA)).toEqual([]);

  await login.fill(MARIA.email);
  // Long enough to pass the form's own check, so this time it is the server that refuses.
  await senha.fill('errada');
  await tap();
  expect(await readAlert(page)).toEqual({
    header: 'Atenção',
    subHeader: 'Ops',
    message: 'Login e Senha Incorretos',
  });
  await closeAlert(page);
  await expect(login).toHaveValue(MARIA.email);
  await expect(senha).toHaveValue('errada');
  // The loading overlay must be gone after a refusal too, or it would block the next attempt.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await senha.fill(SENHA_CARTEIRINHA);
  await tap();
  await expect(page).toHaveURL(/\/carteirinha$/);
  const cartao = page.locator('app-carteirinha');
  await expect(cartao.locator('.nome')).toHaveText('Maria Aparecida Souza');
  await expect(cartao.locator('.foto img')).toHaveAttribute('src', /carteirinha\/maria-souza\.jpg$/);
  await expect(cartao.getByText('Dados Pessoais')).toBeVisible();
  await expect(cartao.locator('.rotulo')).toHaveText(ROTULOS);
  await expect(cartao.locator('.valor')).toHaveText([
    'Diaconisa',
    '10427-004821',
    'Sede – Jardim Botânico',
    'Ponta Grossa – PR',
    '12.345.678-9',
    '987.654.321-00',
    'Casada',
    '14/06/1985',
    '03/2010',
    'Sim',
  ]);
  await expect(cartao.locator('hr')).toHaveCount(4);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const enviados = await demo.requests(CARTEIRINHA);
  // The refused login is the first entry and the accepted one the second, which is why index 1 is
  // examined below.
  expect(enviados).toHaveLength(2);
  expect(keysOf(enviados[1])).toEqual(['login', 'senha']);
  expect(paramsOf(enviados[1])).toEqual({ login: MARIA.email, senha: SENHA_CARTEIRINHA });

  await cartao.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/carteirinha-login$/);
  // Ionic keeps the login page alive under the card, so its fields still hold what was typed. The
  // locators defined at the top look the elements up again at each use and remain valid after the
  // navigation.
  await expect(login).toHaveValue(MARIA.email);
  await expect(senha).toHaveValue(SENHA_CARTEIRINHA);
  // the app's own sign-in is untouched
  expect(await page.evaluate(() => localStorage.getItem('membro'))).toBeNull();
  // Covers the refused password as well as the accepted one, since either path might write its
  // request to the console.
  expect(consoleLines.filter((l) => l.includes(SENHA_CARTEIRINHA) || l.includes('errada'))).toEqual([]);
});

test('a failed card login shows nothing and logs no password', async ({ page, demo, consoleLines }) => {
  await demo.override({ path: CARTEIRINHA, raw: 'não é JSON' });
  await page.goto('/carteirinha-login');
  const tela = page.locator('app-carteirinha-login');
  // opened by name with no history: no back button
  await expect(tela.locator('ion-back-button')).toBeHidden();
  await tela.locator('ion-input.login input').fill('maria.souza');
  await tela.locator('ion-input.senha input').fill('segredo-9');
  await tela.locator('ion-button.acessar').click();
  await demo.waitFor(CARTEIRINHA);
  // The logged line is the sign that the failure has been handled. Checking for alerts before it
  // appears would pass simply because nothing had happened yet.
  await expect.poll(() => consoleLines.some((l) => l.includes('carteirinha/login'))).toBe(true);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/carteirinha-login$/);
  // A failure leaves the typed password in the field, so the member can try again.
  await expect(tela.locator('ion-input.senha input')).toHaveValue('segredo-9');
  expect(consoleLines.filter((l) => l.includes('segredo-9'))).toEqual([]);
});

for (const [nome, body] of [
  ['with no record', undefined],
  ['with null', null],
  ['with a text', 'cartão'],
] as const) {
  test(`the card opened ${nome} shows every label with empty values`, async ({ page }) => {
    await openLogin(page);
    // Two different situations: undefined opens the page with no state at all, while null and the
    // text arrive as the item inside a state object.
    expect(await navigate(page, 'carteirinha', body === undefined ? undefined : { item: body })).toBe(true);
    const cartao = page.locator('app-carteirinha');
    await expect(cartao.locator('.rotulo')).toHaveText(ROTULOS);
    // Builds one empty string per label, ten in all, so the value elements must be present and
    // empty, not left out.
    await expect(cartao.locator('.valor')).toHaveText(ROTULOS.map(() => ''));
    await expect(cartao.locator('.nome')).toHaveText('');
    await expect(cartao.locator('.foto img')).toHaveCount(0);
    await expect(cartao.getByText('Dados Pessoais')).toBeVisible();
  });
}

test('a card record with missing fields, from the odd set', async ({ page, demo }) => {
  // Selected before the login, because the card's record comes with the login answer.
  await demo.fixture('odd');
  await page.goto('/carteirinha-login');
  const tela = page.locator('app-carteirinha-login');
  await tela.locator('ion-input.login input').fill('joao.lima@exemplo.com.br');
  await tela.locator('ion-input.senha input').fill(SENHA_CARTEIRINHA);
  await tela.locator('ion-button.acessar').click();
  const cartao = page.locator('app-carteirinha');
  await expect(cartao.locator('.nome')).toHaveText('Joao Lima');
  await expect(cartao.locator('.foto img')).toHaveCount(0);
  // data-campo picks a value by its field name, independent of its position. The absent field must
  // show as empty text, not as "undefined" or "null".
  await expect(cartao.locator('.valor[data-campo="batizado"]')).toHaveText('');
  await expect(cartao.locator('.valor[data-campo="id"]')).toHaveText('10427-005310');
});

test('after "Sair", Back to the card\'s entry and a reload of it show none of the card\'s personal data', async ({
  page,
}) => {
  // Signs in to the app first; the card's own login follows separately, and "Sair" later ends the
  // app's session.
  await signIn(page, MARIA.email, MARIA.senha);
  await abreDoMenu(page, 'Carteirinha de Membro');
  const tela = page.locator('app-carteirinha-login');
  // the label as written, not in capitals
  expect(await tela.locator('ion-button.acessar').innerText()).toBe('Acessar Carteirinha');
  await tela.locator('ion-input.login input').fill(MARIA.email);
  await tela.locator('ion-input.senha input').fill(SENHA_CARTEIRINHA);
  await tela.locator('ion-button.acessar').click();
  // The texts searched for after signing out: name, RG, CPF and birth date. Index 2, the CPF, is
  // also used to wait for the card.
  const pessoais = ['Maria Aparecida Souza', '12.345.678-9', '987.654.321-00', '14/06/1985'];
  // The data must have been on screen once; otherwise its absence later would prove nothing.
  await expect(page.locator('app-carteirinha .valor[data-campo="cpf"]')).toHaveText(pessoais[2]);

  // "Sair" from the side menu, opened over the card
  await page.locator('ion-menu').evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open());
  await page.locator('ion-menu ion-button.sair').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login ion-button.acessar')).toBeVisible();

  // Looks in three places: the card's value fields, the visible text of the whole page, and the
  // state of the current history entry. The last one counts because the browser keeps that state
  // with the entry and returns it on Back and on reload, even when the screen shows nothing.
  const semDadosPessoais = async () => {
    await expect(page).toHaveURL(/\/carteirinha$/);
    const cartao = page.locator('app-carteirinha');
    await expect(cartao.locator('.rotulo')).toHaveText(ROTULOS);
    await expect(cartao.locator('.valor')).toHaveText(ROTULOS.map(() => ''));
    const visto = await page.locator('body').innerText();
    const guardado = await page.evaluate(() => JSON.stringify(history.state));
    for (const dado of pessoais) {
      expect(visto).not.toContain(dado);
      expect(guardado).not.toContain(dado);
    }
  };
  // Back and reload are separate cases: Back returns to the entry within the running history,
  // while the reload starts the app afresh from whatever state the browser kept for that entry.
  await page.goBack();
  await semDadosPessoais();
  await page.reload();
  await semDadosPessoais();
});
