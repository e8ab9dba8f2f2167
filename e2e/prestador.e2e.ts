/*
 * Takes the service-provider screen from a chosen category to its cards, and from the rows of a
 * card to the dialler, the mail program and the browser. One helper makes the choice in the
 * select, while others read the names on the cards and the addresses given to the link double. The
 * tests compare these with the queries the demo back-end recorded, which shows what choice led to
 * what list. They also cover answers that arrive out of order, odd records, a failed category list
 * and the detail screen.
 */
import { Page } from '@playwright/test';
import { abreComFalha, abreDoContato, DEMO, doubles, expect, test, V1 } from './fixtures';
import { abreDoMenu } from './menu';
import { entra } from './sessao';

const CATEGORIAS = `${V1}servicos/categoria/10427`;
/**
 * Not a prefix of the categories path, which continues with "categoria/", so the two kinds of
 * request are counted apart.
 */
const SERVICOS = `${V1}servicos/10427`;
const IMAGENS = `${DEMO}/v1/imagem/cliente_10427/prestador/`;

const tela = (page: Page) => page.locator('app-prestador');
const nomes = (page: Page) => tela(page).locator('app-cartao-prestador .nome');
const links = (page: Page) => doubles(page, (d) => d.links.opened);

/** Opens the select and picks a category; `sobOverlay` reaches it under the "Aguarde" overlay. */
async function escolhe(page: Page, categoria: string, sobOverlay = false) {
  const select = tela(page).locator('ion-select');
  // hasText matches a part of the text, so the category passed in must fit one option only; with
  // two matches the click fails.
  const opcao = page.locator('ion-select-popover ion-radio').filter({ hasText: categoria });
  // A real click waits until nothing covers its target. Under the overlay that would last until
  // the first answer, and the two requests would no longer overlap.
  if (sobOverlay) {
    // the overlay takes the pointer: the events go to the controls themselves
    await select.dispatchEvent('click');
    await opcao.dispatchEvent('click');
  } else {
    await select.click();
    await opcao.click();
  }
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
}

// the kit's select popover puts aria-modal on a host without a role and a radio group inside a list,
// and names its radios only by the option's text, which an odd record leaves empty
test.use({ axeSkip: ['aria-allowed-attr', 'aria-required-children', 'aria-toggle-field-name'] });

test('from the menu: categories, the cards of one, and the three contact rows opening the dialler, mail and browser', async ({
  page,
  demo,
}) => {
  await entra(page, { membro: 'visitante' });
  await abreDoMenu(page, 'Prestadores de Serviço');
  await expect(tela(page).locator('ion-title')).toHaveText('Prestadores de Serviço');
  await expect(tela(page).getByText('Categorias de serviços')).toBeVisible();
  await demo.waitFor(CATEGORIAS);
  // Opening the screen loads the categories alone; providers are not requested until one is
  // chosen.
  expect(await demo.requests(SERVICOS)).toEqual([]);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await escolhe(page, 'Reformas e Construção');
  const [pedido] = await demo.waitFor(SERVICOS);
  expect(pedido.query).toBe('categoria_id=3');
  await expect(nomes(page)).toHaveText(['Construtora Pedra Angular', 'Elétrica Luz do Mundo']);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const cartao = tela(page).locator('app-cartao-prestador').first();
  await expect(cartao.locator('.retrato')).toHaveAttribute('src', `${IMAGENS}prestador-1-retrato.jpg`);
  await expect(cartao.locator('.imagem')).toHaveAttribute('src', `${IMAGENS}prestador-1.jpg`);
  await expect(cartao.locator('.texto-html')).toHaveText('Reformas, pintura e pequenos reparos.');
  await expect(cartao.locator('.endereco')).toHaveText(
    'Endereço: Rua Itupava, 900 – Alto da XV, Curitiba/PR',
  );
  await expect(cartao.locator('ion-item')).toHaveText([
    '(41) 99555-0101',
    'contato@pedraangular.exemplo.com.br',
    `${DEMO}/site/prestadores/pedra-angular.html`,
  ]);
  // The rows are tapped from top to bottom and the whole list is compared, so order and number
  // count as well. Phone and e-mail get a scheme in front, while the web address goes out
  // unchanged.
  await cartao.locator('ion-item.telefone').click();
  await cartao.locator('ion-item.email').click();
  await cartao.locator('ion-item.link').click();
  await expect
    .poll(() => links(page))
    .toEqual([
      { url: 'tel:(41) 99555-0101', target: '_system' },
      { url: 'mailto:contato@pedraangular.exemplo.com.br', target: '_system' },
      { url: `${DEMO}/site/prestadores/pedra-angular.html`, target: '_system' },
    ]);

  // the category already chosen sends nothing; another one replaces the cards
  await escolhe(page, 'Reformas e Construção');
  await escolhe(page, 'Alimentação');
  await demo.waitFor(SERVICOS, 2);
  await expect(nomes(page)).toHaveText(['Doces da Vó Tereza']);
  // Had the repeated choice sent a request, the list would read 3, 3, 6.
  expect((await demo.requests(SERVICOS)).map((r) => r.query)).toEqual(['categoria_id=3', 'categoria_id=6']);
});

test('two quick changes: the list comes from the second answer only, and the overlay goes', async ({
  page,
  demo,
}) => {
  await page.goto('/prestador');
  await demo.waitFor(CATEGORIAS);
  // Holds back the first provider request alone, for 4000 ms. With `times: 1` used up, the second
  // one gets the normal answer at once, and the made-up name would show if the late answer won.
  await demo.override({
    path: SERVICOS,
    body: [{ nome: 'Resposta atrasada da primeira categoria' }],
    delayMs: 4000,
    times: 1,
  });
  // Listening starts before the choice, and the promise is awaited further down. The event fires
  // for a completed request, not for a cancelled one, so the wait relies on the page letting the
  // first request run to its end.
  const primeira = page.waitForEvent('requestfinished', (r) => r.url().includes('categoria_id=3'));
  await escolhe(page, 'Reformas e Construção');
  await expect(page.locator('ion-loading .loading-content')).toHaveText('Aguarde');
  await escolhe(page, 'Aulas Particulares', true);
  await expect(nomes(page)).toHaveText(['Prof.ª Sílvia Moreira']);
  // the second request went before the first was answered
  const [a, b] = await demo.requests(SERVICOS);
  expect([a.query, b.query]).toEqual(['categoria_id=3', 'categoria_id=4']);
  // A gap shorter than the 4000 ms delay means that the second request was recorded while the
  // first was still held back.
  expect(Date.parse(b.at) - Date.parse(a.at)).toBeLessThan(4000);
  // once the late answer is in, let the page handle it and paint
  await primeira;
  // The timeout lets handlers already queued run. The first animation frame comes before a paint
  // and the second after it, so a list replaced by the late answer would be visible by now.
  await page.evaluate(
    () =>
      new Promise((pronto) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => pronto(null)))),
      ),
  );
  await expect(nomes(page)).toHaveText(['Prof.ª Sílvia Moreira']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect((await demo.requests(SERVICOS)).map((r) => r.query)).toEqual(['categoria_id=3', 'categoria_id=4']);
});

test('odd providers: an encoded category id, "0" rows, blanks kept in "tel:", and a javascript: link that opens nothing', async ({
  page,
  demo,
}) => {
  await demo.fixture('odd');
  await abreDoContato(page, 'prestador', { nome: 'Serviços' });
  await expect(tela(page).locator('ion-title')).toHaveText('Serviços');
  await escolhe(page, 'Casa & Jardim');
  const [pedido] = await demo.waitFor(SERVICOS);
  // The id is the text `casa & jardim`. A bare "&" would end the value after "casa ", so it has to
  // travel as %26, with the blanks as %20.
  expect(pedido.query).toBe('categoria_id=casa%20%26%20jardim');
  await expect(nomes(page)).toHaveText(['Campos vazios', 'Texto "0"', 'Link <b>inseguro</b>']);

  // The positions rely on the order of names asserted just above.
  const [vazio, zeros, inseguro] = [0, 1, 2].map((i) => tela(page).locator('app-cartao-prestador').nth(i));
  await expect(vazio.locator('ion-item')).toHaveCount(0);
  await expect(vazio.locator('.endereco')).toHaveCount(0);
  await expect(vazio.locator('.imagem')).toHaveAttribute('src', 'assets/img/fallback.png');
  await expect(vazio.locator('.retrato')).toHaveAttribute('src', 'assets/img/fallback.png');
  // A "0" counts as a value and keeps its row, whereas the empty fields of the first card leave no
  // row at all.
  await expect(zeros.locator('ion-item')).toHaveText(['0', '0', '0']);
  await expect(inseguro.locator('.texto-html b')).toHaveText('gerais');

  // Three taps leave one recorded link. The phone row comes last, so its entry also shows that the
  // two taps before it were handled and opened nothing.
  await inseguro.locator('.texto-html a').click();
  await inseguro.locator('ion-item.link').click();
  await inseguro.locator('ion-item.telefone').click();
  await expect
    .poll(() => links(page))
    .toEqual([{ url: 'tel: (41) 3333 - 0000 ramal 2 ', target: '_system' }]);
  await expect(tela(page)).toBeVisible();
});

test('opened directly: a failed category list leaves the select empty; the detail shows a card or only its header', async ({
  page,
  demo,
}) => {
  await abreComFalha(demo, page, 'prestador', CATEGORIAS);
  await expect(tela(page).locator('ion-title')).toHaveText('');
  await expect(tela(page).locator('ion-select-option')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await page.goto('/prestador-detalhe');
  const detalhe = page.locator('app-prestador-detalhe');
  await expect(detalhe.locator('ion-toolbar')).toBeVisible();
  await expect(detalhe.locator('app-cartao-prestador')).toHaveCount(0);

  await abreDoContato(page, 'prestador-detalhe', {
    item: { nome: 'Doces da Vó Tereza', email: 'votereza@exemplo.com.br', imagem: 'prestador-5.jpg' },
  });
  const cartao = page.locator('app-prestador-detalhe app-cartao-prestador');
  await expect(cartao.locator('.nome')).toHaveText('Doces da Vó Tereza');
  // The provider's name appears on the card only. The title stays empty because no `nome` was
  // passed beside the item.
  await expect(page.locator('app-prestador-detalhe ion-title')).toHaveText('');
  await cartao.locator('ion-item.email').click();
  await expect
    .poll(() => links(page))
    .toEqual([{ url: 'mailto:votereza@exemplo.com.br', target: '_system' }]);
});
