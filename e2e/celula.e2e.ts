/*
 * Checks the list of cells, the detail of one cell and its join link, and two further screens that
 * show nothing but a title. A row hands its record to the detail, so moving between the two causes
 * no second list request. The detail adapts to the record by leaving out lines and columns that
 * have no usable value, and the helper colunas turns what is left into nested arrays that can be
 * compared whole. The normal, odd and failed data sets are chosen before the list is opened.
 */
import { Locator, Page } from '@playwright/test';
import { abreComFalha, abreDoContato, abreItem, DEMO, doubles, expect, test, V1 } from './fixtures';
import { telaDoMenu } from './menu';
import { entraComoVisitante } from './sessao';

const LISTA = `${V1}celula/10427/-1`;

const lista = (page: Page) => page.locator('app-celula');
const detalhe = (page: Page) => page.locator('app-celulas-detalhe');

/** Each row of "Informações" as its columns' "heading: text". */
async function colunas(tela: Locator): Promise<string[][]> {
  // Runs inside the page and keeps the grouping: one inner array per row, one string per column,
  // such as "Dia: Sábado, 17h". A column without a heading would read "undefined: ...", which
  // makes it show up in a comparison. evaluateAll does not wait for elements, so callers first
  // wait for another part of the detail to appear.
  return tela
    .locator('.linha-informacoes')
    .evaluateAll((linhas) =>
      linhas.map((l) =>
        [...l.querySelectorAll('.coluna')].map(
          (c) =>
            `${c.querySelector('h4')?.textContent?.trim()}: ${c.querySelector('p')?.textContent?.trim()}`,
        ),
      ),
    );
}

test('the menu entry lists the cells under its label; a row opens the cell and "Quero fazer parte" its join page', async ({
  page,
  demo,
}) => {
  // The menu is reached after entering as a visitor, so the list and the join link are exercised
  // without a member's account.
  await entraComoVisitante(page);
  const l = await telaDoMenu(page, 'Células', 'celula');
  await expect(l.locator('ion-title')).toHaveText('Células');
  await expect(l.locator('.celula .nome')).toHaveText([
    'Célula Ágape',
    'Célula Recomeço',
    'Célula Jovem Luz',
    'Célula Família',
  ]);
  await expect(l.locator('.celula').first().locator('.dia')).toHaveText('Dia: Terça-feira, 20h');
  await expect(l.locator('.celula').first().locator('.bairro')).toHaveText('Bairro: Jardim Botânico');
  await expect(l.locator('.celula ion-thumbnail img').first()).toHaveAttribute(
    'src',
    `${DEMO}/v1/imagem/celula/celula-42.jpg`,
  );
  // Kept to exactly one request here so that the count at the end of the test can show that coming
  // back fetched nothing more.
  const pedidos = await demo.requests(LISTA);
  expect(pedidos).toHaveLength(1);
  expect(pedidos[0].hasQuery).toBe(false);

  // a full cell: both leader lines and the four columns
  let tela = await abreItem(l.locator('.celula'), 0, detalhe(page));
  await expect(tela.locator('.nome')).toHaveText('Célula Ágape');
  await expect(tela.locator('.foto')).toHaveAttribute('src', `${DEMO}/v1/imagem/celula/celula-42.jpg`);
  await expect(tela.locator('.lider')).toHaveText('Líder: Paulo e Cláudia Mendes');
  await expect(tela.locator('.vice-lider')).toHaveText('Vice-lider: Rafael Lima');
  // Both rows are complete here: e-mail and phone in the first, district and day in the second.
  // The cells below lose columns from this arrangement.
  expect(await colunas(tela)).toEqual([
    ['E-mail: celula42@valedaesperanca.exemplo.com.br', 'Telefone: (41) 99111-4242'],
    ['Bairro: Jardim Botânico', 'Dia: Terça-feira, 20h'],
  ]);
  await expect(tela.locator('ion-button.fazer-parte')).toHaveText('Quero fazer parte');
  await tela.locator('ion-button.fazer-parte').click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: `${DEMO}/www/participar/celula/42`, target: '_system' }]);
  // The link opens outside the app, so the detail has to be still there when the member returns.
  await expect(tela).toBeVisible();

  // back on the list, fetched before; a cell without vice-leader nor e-mail
  await tela.locator('ion-back-button').click();
  // The fourth row, "Célula Família". The variable is reassigned because this is a new opening of
  // the detail with another record.
  tela = await abreItem(l.locator('.celula'), 3, detalhe(page));
  await expect(tela.locator('.nome')).toHaveText('Célula Família');
  await expect(tela.locator('.vice-lider')).toHaveCount(0);
  await expect(tela.locator('.titulo-informacoes')).toHaveText('Informações');
  expect(await colunas(tela)).toEqual([
    ['Telefone: (41) 99444-4545'],
    ['Bairro: Santa Felicidade', 'Dia: Sábado, 17h'],
  ]);
  // the phone column starts its row
  const linha = (await tela.locator('.linha-informacoes').first().boundingBox())!;
  // With the e-mail column left out, the phone must move to the row's left edge, not stay behind a
  // gap. boundingBox gives null for an element that isn't visible, hence the assertion after it.
  const telefone = (await tela.locator('.coluna[data-campo="telefone"]').boundingBox())!;
  expect(telefone.x).toBe(linha.x);
  await expect(tela.locator('.texto-html strong')).toHaveText('as crianças têm programação própria');
  expect(await demo.requests(LISTA)).toHaveLength(1);
});

test('odd cells: labels stand alone in the list; the detail hides only "", 0 and false', async ({
  page,
  demo,
}) => {
  await demo.fixture('odd');
  const l = await abreDoContato(page, 'celula', { nome: 'Nossas células' });
  await expect(l.locator('ion-title')).toHaveText('Nossas células');
  await expect(l.locator('.celula')).toHaveCount(4);
  // The row keeps its label when the value is absent, whereas the detail drops the whole column.
  await expect(l.locator('.celula').first().locator('.dia')).toHaveText('Dia:');
  await expect(l.locator('.celula').first().locator('.bairro')).toHaveText('Bairro:');
  await expect(l.locator('.celula ion-thumbnail img').first()).toHaveAttribute(
    'src',
    'assets/img/fallback.png',
  );

  // null leader: the label alone; "" vice-leader, null e-mail, 0 phone: hidden
  let tela = await abreItem(l.locator('.celula'), 1, detalhe(page));
  await expect(tela.locator('.lider')).toHaveText('Líder:');
  await expect(tela.locator('.vice-lider')).toHaveCount(0);
  await expect(tela.locator('.titulo-informacoes')).toHaveText('Informações');
  // An empty outer array means that the rows are gone as well; rows without columns would have
  // given empty inner arrays. The heading is awaited first, so this does not simply read a detail
  // that has yet to appear.
  expect(await colunas(tela)).toEqual([]);
  await tela.locator('ion-back-button').click();

  // a blank leader shows; markup in the name is text, in the description it is sanitized
  tela = await abreItem(l.locator('.celula'), 2, detalhe(page));
  await expect(tela.locator('.nome')).toHaveText('<b>Célula</b> & marcação');
  // White space is trimmed in the comparison, so a blank leader reads like the label alone, the
  // same result as the null leader above.
  await expect(tela.locator('.lider')).toHaveText('Líder:');
  await expect(tela.locator('.vice-lider')).toHaveCount(0);
  // One column per row is left: the phone is dropped from the first and the district from the
  // second, while both rows stay.
  expect(await colunas(tela)).toEqual([
    ['E-mail: so.email@valedaesperanca.exemplo.com.br'],
    ['Dia: Domingo, 18h'],
  ]);
  await expect(tela.locator('.texto-html em')).toHaveText('marcado');
  // The em element above survives while the script element is removed, so the description is
  // filtered and not merely escaped.
  await expect(tela.locator('.texto-html script')).toHaveCount(0);
  await tela.locator('ion-button.fazer-parte').click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: `${DEMO}/www/participar/celula/46`, target: '_system' }]);
  await tela.locator('ion-back-button').click();

  // a cell without an id opens nothing
  tela = await abreItem(l.locator('.celula'), 3, detalhe(page));
  await expect(tela.locator('.nome')).toHaveText('Célula sem id');
  await tela.locator('ion-button.fazer-parte').click();
  await expect(tela).toBeVisible();
  // The one entry is the link of cell 46 from the step before; the tap on the cell without an id
  // has added none.
  expect(await doubles(page, (d) => d.links.opened)).toHaveLength(1);
});

test('opened directly: the list with an empty title, the detail with only its header, the two empty screens', async ({
  page,
  demo,
}) => {
  // The list path is made to fail before the page opens, so the title and the empty list are
  // checked after a failed request, not in place of one.
  await abreComFalha(demo, page, 'celula', LISTA);
  await expect(lista(page).locator('ion-title')).toHaveText('');
  await expect(lista(page).locator('.celula')).toHaveCount(0);

  // Loaded by address, the detail receives no record. The toolbar is awaited first, so that the
  // count of zero below is taken on a page that has been drawn.
  await page.goto('/celulas-detalhe');
  await expect(detalhe(page).locator('ion-toolbar')).toBeVisible();
  await expect(detalhe(page).locator('ion-content img, ion-content ion-button, ion-content h2')).toHaveCount(
    0,
  );

  // The route name serves three times: as the address, as the ending of the element's name and as
  // the title shown. Neither screen may send anything, which the request check after the loop
  // confirms for everything under the v1 prefix.
  for (const rota of ['celula-detalhe', 'celulas']) {
    await page.goto(`/${rota}`);
    const tela = page.locator(`app-${rota}`);
    await expect(tela.locator('ion-title')).toHaveText(rota);
    await expect(tela.locator('ion-back-button')).toHaveCount(0);
    await expect(tela.locator('ion-content')).toBeEmpty();
  }
  // only the failed list went out
  expect((await demo.requests(V1)).map((r) => r.path)).toEqual([LISTA]);
});
