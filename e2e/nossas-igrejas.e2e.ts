/*
 * Drives the branch list and its detail screen against the demo back-end, checking what they
 * render, what they request and which links reach the phone. The small locator builders take the
 * page and resolve again at use, so they stay valid across navigation. `abreFilial` and `volta`
 * form a pair: a test standing on the list opens a row by index, inspects the detail and goes back
 * before opening another. The tests cover ordinary data, then the odd fixture, then a failed list
 * and a detail opened without a record.
 */
import { Page } from '@playwright/test';
import { abreComFalha, abreDoContato, DEMO, doubles, expect, test, V1 } from './fixtures';
import { visitanteAbre } from './menu';

const FILIAIS = `${V1}filiais/10427`;
/**
 * Branch pictures and leader portraits share this folder, so a record's bare file name is appended
 * to it in both cases.
 */
const PASTA = `${DEMO}/v1/imagem/cliente_10427/filiais`;

const lista = (page: Page) => page.locator('app-nossas-igrejas');
/**
 * Rows are looked up inside the list component, so items of another screen still present in the
 * DOM are not counted.
 */
const linhas = (page: Page) => lista(page).locator('ion-item.filial');
const detalhe = (page: Page) => page.locator('app-nossas-igrejas-detalhe');

/**
 * Needs the list on top; `n` counts from zero. The URL is awaited before the detail is handed
 * back, so the caller doesn't inspect it ahead of the navigation. The result is a lazy locator,
 * not a snapshot of the screen.
 */
async function abreFilial(page: Page, n: number) {
  await linhas(page).nth(n).click();
  await expect(page).toHaveURL(/\/nossas-igrejas-detalhe$/);
  return detalhe(page);
}

async function volta(page: Page) {
  // The back button is taken from the detail itself: the list can have one too, and a page-wide
  // locator matching both would fail Playwright's strict mode.
  await detalhe(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/nossas-igrejas$/);
}

test('"Nossas Igrejas" lists the branches; a full branch opens with its leader, address, contacts and notes', async ({
  page,
  demo,
}) => {
  await visitanteAbre(page, 'Nossas Igrejas', 'nossas-igrejas');
  await expect(lista(page).locator('ion-title')).toHaveText('Nossas Igrejas');
  // With an array, `toHaveText` checks number and order as well as text, so a fourth branch or
  // another sorting would fail here.
  await expect(linhas(page).locator('.nome')).toHaveText([
    'Vale da Esperança – Boqueirão',
    'Vale da Esperança – Santa Felicidade',
    'Vale da Esperança – São José dos Pinhais',
  ]);
  await expect(linhas(page).locator('.contato')).toHaveText([
    'Contato: (41) 3333-1100',
    'Contato: (41) 3333-2200',
    'Contato: (41) 3333-3300',
  ]);
  const primeira = linhas(page).first();
  await expect(primeira.locator('.endereco')).toHaveText(
    'Av. Marechal Floriano Peixoto, 8800 – Boqueirão, Curitiba/PR',
  );
  await expect(primeira.locator('.contato img')).toHaveAttribute('src', 'assets/imgs/icntime.svg');
  await expect(primeira.locator('ion-thumbnail img')).toHaveAttribute('src', `${PASTA}/filial-boqueirao.jpg`);
  // Comparing the mapped log with `[false]` settles two things at once: exactly one request went
  // out, and it had no query string.
  expect((await demo.requests(FILIAIS)).map((r) => r.hasQuery)).toEqual([false]);

  const tela = await abreFilial(page, 0);
  await expect(tela.locator('ion-title')).toHaveText('Vale da Esperança – Boqueirão');
  await expect(tela.locator('app-midia-detalhe img')).toHaveAttribute('src', `${PASTA}/filial-boqueirao.jpg`);
  await expect(tela.locator('.lider .retrato')).toHaveAttribute('src', `${PASTA}/andre-kowalski.jpg`);
  await expect(tela.locator('.lider-nome')).toHaveText('Lider: Pr. André Kowalski');
  await expect(tela.locator('.endereco')).toHaveText(
    'Endereço: Av. Marechal Floriano Peixoto, 8800 – Boqueirão, Curitiba/PR',
  );
  await expect(tela.locator('.contatos h3')).toHaveText('Contatos');
  await expect(tela.locator('.contatos ion-col h4')).toHaveText(['E-mail', 'Telefone']);
  await expect(tela.locator('.contatos .valor')).toHaveText([
    'boqueirao@valedaesperanca.exemplo.com.br',
    '(41) 3333-1100',
  ]);
  // both columns share the row equally
  const [email, telefone] = await tela.locator('.contatos ion-col').all();
  // `boundingBox` gives null for an element that isn't visible. The `!` relies on the two columns
  // whose texts were checked just above.
  const [a, b] = [(await email.boundingBox())!, (await telefone.boundingBox())!];
  // Less than a pixel of difference allows for fractional layout: 180.4 against 180 passes, 182
  // against 180 doesn't. Equal widths alone would also fit stacked columns, hence the check that
  // the second starts further right.
  expect(Math.abs(a.width - b.width)).toBeLessThan(1);
  expect(b.x).toBeGreaterThan(a.x);
  await expect(tela.locator('.informacoes p')).toHaveText(
    'Cultos aos domingos às 10h e às 19h. Célula de jovens às quintas.',
  );
  // The e-mail address is plain text: tapping it must hand nothing to the phone.
  await tela.locator('.contatos .valor').first().click();
  expect(await doubles(page, (d) => d.links.opened)).toEqual([]);

  // back: the same list, not fetched again
  await volta(page);
  await expect(linhas(page)).toHaveCount(3);
  // The log counts from the start of the test, so a length of 1 after coming back means the return
  // added no request.
  expect(await demo.requests(FILIAIS)).toHaveLength(1);
  await expect(lista(page).locator('ion-back-button')).toBeVisible();
});

test('odd branches: empty texts, one contact only, fallback pictures and notes with markup', async ({
  page,
  demo,
}) => {
  // The fixture has to be chosen before the page opens, because the list is fetched on opening.
  await demo.fixture('odd');
  await page.goto('/nossas-igrejas');
  await expect(linhas(page)).toHaveCount(5);
  await expect(lista(page).locator('ion-title')).toHaveText('');
  // Surrounding white space is ignored, so a label with an empty value compares as `Contato:`. The
  // row at index 3 has an e-mail, as its detail shows below, yet reads the same, since this line
  // shows the phone.
  await expect(linhas(page).locator('.contato')).toHaveText([
    'Contato:',
    'Contato:',
    'Contato: (41) 3333-4400',
    'Contato:',
    'Contato:',
  ]);
  await expect(linhas(page).first().locator('ion-thumbnail img')).toHaveAttribute(
    'src',
    'assets/img/fallback.png',
  );

  // a phone and an empty e-mail: the phone takes the first column, still half wide
  let tela = await abreFilial(page, 2);
  await expect(tela.locator('.contatos ion-col h4')).toHaveText(['Telefone']);
  await expect(tela.locator('.contatos .valor')).toHaveText(['(41) 3333-4400']);
  const coluna = (await tela.locator('.contatos ion-col').boundingBox())!;
  const linha = (await tela.locator('.contatos ion-row').boundingBox())!;
  // The column must start where the row starts and take half of it: in a row 360 wide, anything
  // between 178 and 182 passes.
  expect(coluna.x - linha.x).toBeLessThan(1);
  expect(Math.abs(coluna.width - linha.width / 2)).toBeLessThan(2);
  await expect(tela.locator('.lider-nome')).toHaveText('Lider:');
  await expect(tela.locator('.lider .retrato')).toHaveAttribute('src', 'assets/img/fallback.png');
  // The notes are rendered as HTML: the `strong` element survives while the script element is
  // dropped.
  await expect(tela.locator('.informacoes strong')).toHaveText('terças');
  await expect(tela.locator('.informacoes script')).toHaveCount(0);
  // This link of the notes must neither leave the detail nor reach the phone.
  await tela.locator('.informacoes a').click();
  await expect(tela).toBeVisible();
  expect(await doubles(page, (d) => d.links.opened)).toEqual([]);
  await volta(page);

  // an e-mail and an empty phone
  tela = await abreFilial(page, 3);
  await expect(tela.locator('.contatos ion-col h4')).toHaveText(['E-mail']);
  await expect(tela.locator('app-midia-detalhe img')).toHaveAttribute('src', 'assets/img/fallback.png');
  await expect(tela.locator('.lider .retrato')).toHaveAttribute('src', `${PASTA}/paulo-mendes.jpg`);
  await volta(page);

  // both empty texts: no section at all
  tela = await abreFilial(page, 4);
  // The title is the branch's own name in the fixture, not a message of the screen.
  await expect(tela.locator('ion-title')).toHaveText('Contatos vazios');
  await expect(tela.locator('.endereco')).toHaveText('Endereço:');
  await expect(tela.locator('.contatos')).toHaveCount(0);
  await expect(tela.locator('.lider-nome')).toHaveText('Lider:');
  await volta(page);

  // nothing but a name
  tela = await abreFilial(page, 0);
  await expect(tela.locator('ion-title')).toHaveText('Filial sem dados');
  await expect(tela.locator('.contatos')).toHaveCount(0);
  await expect(tela.locator('.informacoes')).toHaveText('');
  // Four details were opened and the list was shown again three times, still with one request:
  // rows and details live on the records fetched at first.
  expect(await demo.requests(FILIAIS)).toHaveLength(1);
});

test('opened by name: an empty list on failure, and a detail with no record shows only its bar', async ({
  page,
  demo,
}) => {
  // The failed answer also carries an object where the list expects rows; the bar must still
  // appear, with no row under it.
  await abreComFalha(demo, page, 'nossas-igrejas', FILIAIS, { erro: 'x' });
  await expect(lista(page).locator('ion-toolbar')).toBeVisible();
  await expect(linhas(page)).toHaveCount(0);
  await expect(lista(page).locator('ion-back-button')).toBeHidden();

  // A full page load discards what the app held in memory, so the detail has neither a record nor
  // a screen to go back to.
  await page.goto('/nossas-igrejas-detalhe');
  await expect(detalhe(page).locator('ion-toolbar')).toBeVisible();
  await expect(detalhe(page).locator('ion-title')).toHaveText('');
  await expect(detalhe(page).locator('ion-content')).toHaveText('');
  await expect(detalhe(page).locator('ion-back-button')).toBeHidden();

  // These extras carry a name and no branch record. The content stays empty as before, but now
  // there is a screen behind, so back is usable and leads to the contact form.
  await abreDoContato(page, 'nossas-igrejas-detalhe', { nome: 'Filial', tipo_conteudo_id: null });
  await expect(detalhe(page).locator('ion-content')).toHaveText('');
  await detalhe(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/fale-conosco$/);
});
