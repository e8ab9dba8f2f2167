/*
 * Drives the prayer-request form in a browser, first as the member Maria on her tab and then as a
 * visitor on a separate screen, and compares what the alert says with what reaches the demo
 * back-end. The helpers fill the form by label and read the alert, and both groups of tests share
 * them. The areas request is awaited before the select or the button is used, because the options
 * come from its answer. After a press the alert has to be read and closed before the form under it
 * is used again.
 */
import { Locator, Page } from '@playwright/test';
import { MEMBRO_MARIA_ID } from '../demo-server/facts.mjs';
import { expect, keysOf, navigate, paramsOf, test, V4 } from './fixtures';
import { entra, entraComoVisitante } from './sessao';

const PEDIDO = `${V4}pedido_oracao/318`;
const AREAS = `${V4}area_oracao/318`;
/**
 * Expected alert lines for an untouched form. Arrays are compared by position, so a change in the
 * order of the required fields fails the test too.
 */
const FALTA_TUDO = ['Área de oração', 'Nome Completo', 'E-mail', 'Telefone', 'Pedido de oração'];

/**
 * Matches the label attribute exactly and goes on to the native input inside, which is what can be
 * filled. The label is pasted into a quoted selector, so it must not contain a double quote.
 */
const campo = (form: Locator, rotulo: string) => form.locator(`ion-input[label="${rotulo}"] input`);

async function escolheArea(page: Page, form: Locator, area: string) {
  await form.locator('ion-select').click();
  // The popover is searched for on the page, because Ionic places overlays outside the component
  // that opened them. With exact, an area name cannot match a longer one that contains it.
  await page.locator('ion-select-popover').getByText(area, { exact: true }).click();
  // A popover that is still closing could take the next click, so the helper returns only when it
  // has left the DOM.
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
}

async function preenche(page: Page, form: Locator, area: string) {
  await escolheArea(page, form, area);
  // The two leading blanks would reveal trimming, and a bare "&" in a query or form body would end
  // the name at "Ana Lúcia ".
  await campo(form, 'Nome Completo').fill('  Ana Lúcia & Filhos');
  // In form encoding a bare "+" is read as a blank, so this address comes back changed if it is
  // sent unescaped.
  await campo(form, 'E-mail').fill('ana+igreja@exemplo.com.br');
  await campo(form, 'Telefone').fill('(41) 9 8888-7777');
  await campo(form, 'Digite seu pedido').fill('Pela saúde da minha mãe');
}

/** The lines of the alert that is showing, then closes it. */
async function linhasDoAlerta(page: Page): Promise<{ titulo: string; sub: string; linhas: string[] }> {
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-message')).toBeVisible();
  const titulo = await alerta.locator('.alert-title').innerText();
  const sub = await alerta.locator('.alert-sub-title').innerText();
  // innerText gives line breaks as "\n": an alert with five fields on five lines becomes five
  // entries, and a one-line message becomes one.
  const linhas = (await alerta.locator('.alert-message').innerText()).split('\n').map((l) => l.trim());
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
  return { titulo, sub, linhas };
}

// the kit's select popover puts aria-modal on a host without a role and a radio group inside a list,
// and names its radios only by the option's text, which an odd record leaves empty
test.use({ axeSkip: ['aria-allowed-attr', 'aria-required-children', 'aria-toggle-field-name'] });

test.describe('the "Pedidos" tab', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.requests(); // the back-end is reset before the tab loads
    // This session supplies the token_id and pessoa_id expected in the filled request, so it has
    // to exist before the tab is opened.
    await entra(page, { membro: { id: MEMBRO_MARIA_ID, nome: 'Maria' }, token: 'tok-9' });
    await page.goto('/tabs/tab3');
  });

  test('an empty press shows the exact alert and sends nothing', async ({ page, demo }) => {
    const form = page.locator('app-tab3 app-pedido-oracao-form');
    await expect(form.getByText('Para qual área deseja oração?')).toBeVisible();
    await demo.waitFor(AREAS);
    await form.getByRole('button', { name: 'Fazer meu pedido agora' }).click();
    expect(await linhasDoAlerta(page)).toEqual({
      titulo: 'Atenção',
      sub: 'Campos obrigatórios',
      linhas: FALTA_TUDO,
    });
    expect(await demo.requests(PEDIDO)).toEqual([]);
  });

  test('a filled press sends the keys in order, as typed, and resets the form', async ({ page, demo }) => {
    const form = page.locator('app-tab3 app-pedido-oracao-form');
    await demo.waitFor(AREAS);
    await preenche(page, form, 'Família');
    await form.getByRole('button', { name: 'Fazer meu pedido agora' }).click();
    expect(await linhasDoAlerta(page)).toEqual({
      titulo: 'Pronto',
      sub: 'Recebemos o seu pedido',
      linhas: ['Pedido de oração enviado com Sucesso!'],
    });
    const [pedido] = await demo.waitFor(PEDIDO);
    // The list comparison covers the order of the keys and rules out extra ones. The object
    // comparison after it ignores order and covers the values.
    expect(keysOf(pedido)).toEqual([
      'area_oracao_id',
      'nome',
      'email',
      'telefone',
      'texto',
      'token_id',
      'pessoa_id',
    ]);
    expect(paramsOf(pedido)).toEqual({
      area_oracao_id: '2',
      nome: '  Ana Lúcia & Filhos',
      email: 'ana+igreja@exemplo.com.br',
      telefone: '(41) 9 8888-7777',
      texto: 'Pela saúde da minha mãe',
      token_id: 'tok-9',
      pessoa_id: String(MEMBRO_MARIA_ID),
    });
    for (const rotulo of ['Nome Completo', 'E-mail', 'Telefone', 'Digite seu pedido'])
      await expect(campo(form, rotulo)).toHaveValue('');
    // The pattern needs at least one character, so a missing attribute and an empty one both count
    // as reset.
    await expect(form.locator('ion-select')).not.toHaveAttribute('value', /./);
    await expect(form.locator('ion-select .select-placeholder')).toHaveText(/Selecione/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('text typed before a tab switch is still there after it, and the areas are not fetched again', async ({
    page,
    demo,
  }) => {
    const form = page.locator('app-tab3 app-pedido-oracao-form');
    await demo.waitFor(AREAS);
    await escolheArea(page, form, 'Trabalho');
    await campo(form, 'Nome Completo').fill('Ana Lúcia');
    await page.locator('ion-tab-button[tab="tab4"]').click();
    await expect(page.locator('app-dcard')).toBeVisible();
    await page.locator('ion-tab-button[tab="tab3"]').click();
    // The locator is resolved afresh on each use and does not prove that the form is the same one.
    // The kept name, the kept area and the single areas request show that together.
    await expect(campo(form, 'Nome Completo')).toHaveValue('Ana Lúcia');
    await expect(form.locator('ion-select')).toHaveJSProperty('value', '4');
    expect(await demo.requests(AREAS)).toHaveLength(1);
  });
});

test.describe('the prayer-request screen', () => {
  test("shows its title, labels the areas by tipo, sends a visitor's request without pessoa_id, and is new on each visit", async ({
    page,
    demo,
  }) => {
    await demo.fixture('odd');
    await entraComoVisitante(page);
    expect(await navigate(page, 'pedido-oracao', { nome: 'Pedido de Oração', tipo_conteudo_id: null })).toBe(
      true,
    );
    const tela = page.locator('app-pedido-oracao');
    await expect(tela.locator('ion-title')).toHaveText('Pedido de Oração');
    await expect(tela.locator('ion-back-button')).toBeVisible();
    await demo.waitFor(AREAS);
    const form = tela.locator('app-pedido-oracao-form');
    // The select is opened by hand here, since escolheArea would close the popover before its
    // options could be compared.
    await form.locator('ion-select').click();
    // the odd areas: "Saúde" only as tipo, the second without tipo, markup shown as text
    await expect(page.locator('ion-select-popover ion-radio')).toHaveText(['Saúde', '', '<b>Finanças</b>']);
    await page.locator('ion-select-popover').getByText('Saúde', { exact: true }).click();
    // Blanks alone count as filled in: the alert says "Pronto" and the three blanks are sent as
    // they are.
    await campo(form, 'Nome Completo').fill('   ');
    await campo(form, 'E-mail').fill('visita@exemplo.com.br');
    await campo(form, 'Telefone').fill('41 3333-0000');
    await campo(form, 'Digite seu pedido').fill('Oração pela família');
    await form.getByRole('button', { name: 'Fazer meu pedido agora' }).click();
    expect((await linhasDoAlerta(page)).titulo).toBe('Pronto');
    const [pedido] = await demo.waitFor(PEDIDO);
    // For a visitor token_id and pessoa_id are left out of the request altogether, not sent empty.
    expect(keysOf(pedido)).toEqual(['area_oracao_id', 'nome', 'email', 'telefone', 'texto']);
    expect(paramsOf(pedido)).toMatchObject({ area_oracao_id: '1', nome: '   ' });

    await campo(form, 'Nome Completo').fill('Rascunho');
    await tela.locator('ion-back-button').click();
    await expect(page.locator('app-fale-conosco')).toBeVisible();
    await expect(page.locator('app-pedido-oracao')).toHaveCount(0);
    expect(await navigate(page, 'pedido-oracao')).toBe(true);
    await expect(page.locator('app-pedido-oracao ion-title')).toHaveText('');
    await expect(
      campo(page.locator('app-pedido-oracao app-pedido-oracao-form'), 'Nome Completo'),
    ).toHaveValue('');
    // The first visit made one areas request and the new screen makes the second, unlike the tab,
    // which keeps its form and asks once.
    await demo.waitFor(AREAS, 2);
  });
});
