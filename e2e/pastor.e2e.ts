/*
 * Checks the leaders' list, the leader's detail and two placeholder screens. The list is fed by
 * the v4 address and its cards lead nowhere, so the detail is tested by handing it records from
 * the v1 form through `abreLider`. `corpoIgreja` reads those records straight from the demo
 * back-end, under whichever fixture is active. Links are checked in the recorded phone calls, and
 * the final test makes sure that opening screens without a record asks for no leaders at all.
 */
import { Page } from '@playwright/test';
import { abreDoContato, DEMO, doubles, expect, navigate, test, V1, V4 } from './fixtures';
import { visitanteAbre } from './menu';

const PASTORES = `${V4}pastores/318`;
const CORPO = `${V1}corpo/igreja/10427`;

/** The leaders in the v1 church-body form, as the demo back-end answers them. */
async function corpoIgreja(page: Page): Promise<Record<string, unknown>[]> {
  // The request is made by the test and not by the app. It returns the active fixture's rows, so
  // `demo.fixture` has to be called before this function.
  return (await page.request.get(`${DEMO}${CORPO}`)).json();
}

/** Opens the leader's detail with a record, as a list would, from a screen that is not it. */
const abreLider = (page: Page, item: unknown) => abreDoContato(page, 'pastor-detalhe', { item });

test('"Nossa Liderança" lists the leaders on cards that open nothing', async ({ page, demo }) => {
  const tela = await visitanteAbre(page, 'Nossa Liderança', 'pastor');
  await expect(tela.locator('ion-title')).toHaveText('Nossa Liderança');
  const cartoes = tela.locator('.cartao');
  await expect(cartoes.locator('.legenda')).toHaveText([
    'Pr. Samuel Ribeiro',
    'Pra. Débora Ribeiro',
    'Pr. Tiago Martins',
    'Diác. Rosana Lima',
  ]);
  await expect(cartoes.locator('.sublegenda')).toHaveText([
    'Pastor Presidente',
    'Pastora',
    'Pastor de Jovens',
    'Coordenadora da Diaconia',
  ]);
  // The list's photos come from the v4 folder; the detail below expects the same person's picture
  // under `v1/imagem/corpo_igreja`.
  await expect(cartoes.first().locator('img')).toHaveAttribute(
    'src',
    `${DEMO}/v4/imgs/foto_pessoas/samuel-ribeiro.jpg`,
  );
  const pedidos = await demo.requests(PASTORES);
  // One entry that is false means one request, sent without a query string.
  expect(pedidos.map((r) => r.hasQuery)).toEqual([false]);

  // no card is a button, and a tap leaves the list up: its own back button is still there to tap
  await expect(tela.locator('ion-content button')).toHaveCount(0);
  await cartoes.nth(1).click();
  await tela.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('odd leaders: fallback photos and empty lines; a failed list shows only the bar', async ({
  page,
  demo,
}) => {
  await demo.fixture('odd');
  await page.goto('/pastor');
  const cartoes = page.locator('app-pastor .cartao');
  await expect(cartoes).toHaveCount(3);
  await expect(cartoes.locator('.legenda')).toHaveText(['', 'Sem foto', 'Foto ausente']);
  // The role is shown as plain characters, tags included, and a missing one leaves an empty line.
  await expect(cartoes.locator('.sublegenda')).toHaveText(['', '<b>Cargo</b>', '']);
  // The three cards reach the same fallback image for different reasons, among them a photo that
  // is not there.
  for (const n of [0, 1, 2]) {
    await expect(cartoes.nth(n).locator('img')).toHaveAttribute('src', 'assets/img/fallback.png');
  }

  // Set after the first load has succeeded, so the failure hits the second opening of the list.
  await demo.override({ path: PASTORES, status: 500, body: { erro: 'x' } });
  // Opened from the contact form with extras, the list takes its title from `nome`.
  const tela = await abreDoContato(page, 'pastor', { nome: 'Liderança' });
  await expect(tela.locator('ion-title')).toHaveText('Liderança');
  // The log already holds the request of the first load; waiting for one would return at once,
  // before the failing request.
  await demo.waitFor(PASTORES, 2);
  await expect(tela.locator('.cartao')).toHaveCount(0);
  // A failure must also take the loading overlay away, or it would keep covering the screen.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a leader handed over: picture, networks, contacts as text and notes; a network opens its page', async ({
  page,
}) => {
  const [samuel] = await corpoIgreja(page);
  const tela = await abreLider(page, samuel);
  await expect(tela.locator('.perfil .nome')).toHaveText('Pr. Samuel Ribeiro');
  await expect(tela.locator('.perfil .cargo')).toHaveText('Pastor Presidente');
  await expect(tela.locator('.perfil img')).toHaveAttribute(
    'src',
    `${DEMO}/v1/imagem/corpo_igreja/samuel-ribeiro.jpg`,
  );
  // The bar carries no title here; the name stands in the profile block instead.
  await expect(tela.locator('ion-title')).toHaveCount(0);
  await expect(tela.locator('ion-item.rede')).toHaveText(['Instagram', 'Facebook', 'Youtube']);
  await expect(tela.locator('.contatos h3')).toHaveText('Contatos');
  await expect(tela.locator('.contatos ion-col h4')).toHaveText(['E-mail', 'Telefone']);
  await expect(tela.locator('.contatos .valor')).toHaveText([
    'lideranca@valedaesperanca.exemplo.com.br',
    '(41) 3333-0427',
  ]);
  // Contacts are text without anchors, so there is nothing for the browser to follow.
  await expect(tela.locator('.contatos a')).toHaveCount(0);
  await expect(tela.locator('.informacoes strong')).toHaveText('Igreja Evangélica Vale da Esperança');

  // The e-mail is tapped before the network. The recorded list must end with the Facebook address
  // alone, which shows that the first tap opened nothing.
  await tela.locator('.contatos .valor').first().click();
  await tela.locator('ion-item.rede', { hasText: 'Facebook' }).click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: `${DEMO}/site/facebook/samuel-ribeiro`, target: '_system' }]);
  await expect(tela).toBeVisible();
});

test('a "javascript:" leader link opens nothing; empty and missing fields hide what they should', async ({
  page,
  demo,
  consoleLines,
}) => {
  // The order matters: the records read on the next line are those of the fixture set here.
  await demo.fixture('odd');
  const [perigoso, vazio, ausente] = await corpoIgreja(page);
  const tela = await abreLider(page, perigoso);
  // A network with an unusable link is still listed, since the scheme is judged when it is tapped;
  // Facebook has no row for this leader.
  await expect(tela.locator('ion-item.rede')).toHaveText(['Instagram', 'Youtube']);
  // The role is escaped and shows its tags, while the notes below are rendered as HTML without
  // their script.
  await expect(tela.locator('.perfil .cargo')).toHaveText('<b>Cargo</b> & marcação');
  await expect(tela.locator('.perfil img')).toHaveAttribute('src', 'assets/img/fallback.png');
  await expect(tela.locator('.contatos ion-col h4')).toHaveText(['Telefone']);
  await expect(tela.locator('.informacoes em')).toHaveText('rico');
  await expect(tela.locator('.informacoes script')).toHaveCount(0);

  // Instagram holds the refused link and goes first; the one entry expected afterwards belongs to
  // Youtube.
  await tela.locator('ion-item.rede', { hasText: 'Instagram' }).click();
  await tela.locator('ion-item.rede', { hasText: 'Youtube' }).click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: `${DEMO}/site/youtube/odd`, target: '_system' }]);
  // The refusal is not silent: this exact line must reach the console, so rewording it in the app
  // means changing it here.
  expect(consoleLines).toContain('Link recusado: só http, https, tel e mailto abrem fora do app');

  const segundo = await abreLider(page, vazio);
  await expect(segundo.locator('.perfil .nome')).toHaveText('Sem redes nem contatos');
  // Empty strings remove the whole group of networks and the whole contacts section, heading
  // included.
  await expect(segundo.locator('ion-list.links')).toHaveCount(0);
  await expect(segundo.locator('.contatos')).toHaveCount(0);

  // missing fields differ from "": the group and the heading show, with no entry in them
  const terceiro = await abreLider(page, ausente);
  await expect(terceiro.locator('.perfil .nome')).toHaveText('Campos ausentes');
  await expect(terceiro.locator('ion-item.rede')).toHaveCount(0);
  await expect(terceiro.locator('.contatos h3')).toHaveText('Contatos');
  await expect(terceiro.locator('.contatos ion-col')).toHaveCount(0);
});

test('opened by name with no record: the leader detail and the church body placeholders', async ({
  page,
  demo,
}) => {
  // Loaded by address, the detail has neither a record nor a history: the bar appears, but without
  // a usable back button.
  await page.goto('/pastor-detalhe');
  const detalhe = page.locator('app-pastor-detalhe');
  await expect(detalhe.locator('ion-toolbar')).toBeVisible();
  await expect(detalhe.locator('ion-content')).toHaveText('');
  await expect(detalhe.locator('ion-back-button')).toBeHidden();

  // Extras with a name but no `item` still count as no record. The content stays empty, and the
  // back button now shows because a screen lies behind.
  await abreDoContato(page, 'pastor-detalhe', { nome: 'Pastor', tipo_conteudo_id: null });
  await expect(detalhe.locator('ion-content')).toHaveText('');
  await expect(detalhe.locator('ion-back-button')).toBeVisible();

  // The two placeholders show their route name as title and ignore the name passed in; they have
  // no back button even with a history.
  for (const rota of ['corpo-igreja', 'corpo-igreja-detalhe']) {
    await navigate(page, rota, { nome: 'Do menu' });
    const tela = page.locator(`app-${rota}`);
    await expect(tela.locator('ion-title')).toHaveText(rota);
    await expect(tela.locator('ion-back-button')).toHaveCount(0);
    await expect(tela.locator('ion-content')).toHaveText('');
  }
  // The same title is expected after a full load, where no extras exist.
  await page.goto('/corpo-igreja');
  await expect(page.locator('app-corpo-igreja ion-title')).toHaveText('corpo-igreja');
  // The two logs are joined so that one comparison covers the whole test: neither the v4 list nor
  // the v1 form was requested along the way.
  const pedidos = [...(await demo.requests(PASTORES)), ...(await demo.requests(CORPO))];
  expect(pedidos).toEqual([]);
});
