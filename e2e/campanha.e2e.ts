/*
 * Checks the campaign list and the campaign detail, reached from the home strip, from the contact
 * page or directly by address. The detail works from the record handed over on navigation and
 * requests nothing to show itself, so the tests vary that record: complete, with a video, odd,
 * reduced to a name, or absent. Likes are verified through the requests the demo server recorded;
 * sharing and opening links through the doubles that stand in for the device functions. Fixtures
 * and overrides are set before the page that depends on them is opened.
 */
import { Page } from '@playwright/test';
import { abreDoContato, abreItem, DEMO, doubles, expect, test, V4 } from './fixtures';
import { toastDeCurtida } from './toasts';
import { faixaDaHome } from './menu';

const LISTA = `${V4}campanhas/318`;
/**
 * Ends in a slash because it is used as a prefix: the campaign's id follows, as in
 * ".../campanha/22", and the lookups by this value find those longer paths.
 */
const CUTIR = `${V4}cutir/campanha/`;
/**
 * Tests the shape and not the value, so the expectations don't depend on particular dates;
 * 99/99/9999 would match as well.
 */
const DATA = /^\d{2}\/\d{2}\/\d{4}$/;

const faixa = (page: Page) => faixaDaHome(page, 'campanha');

const detalhe = (page: Page) => page.locator('app-campanha-detalhe');

test('"Ver Todos" lists the campaigns under an empty title; a card opens its detail with like, share and page', async ({
  page,
  demo,
}) => {
  await (await faixa(page)).getByRole('button', { name: 'Ver Todos' }).click();
  const lista = page.locator('app-campanha');
  await expect(lista.locator('ion-title')).toHaveText('');
  await expect(lista.locator('.cartao .legenda')).toHaveText([
    'Campanha do Agasalho',
    'Reforma do Templo',
    'Cesta Solidária',
  ]);
  await expect(lista.locator('.cartao img').nth(1)).toHaveAttribute(
    'src',
    `${DEMO}/v4/imgs/campanhas/reforma.jpg`,
  );
  // Takes the first recorded list request; the path alone selects the campaigns, without a query
  // string.
  const [pedido] = await demo.requests(LISTA);
  expect(pedido.hasQuery).toBe(false);

  // Indexes start at 0, so 1 is "Reforma do Templo", a campaign with a picture; the video case has
  // its own test below.
  const tela = await abreItem(lista.locator('.cartao'), 1, detalhe(page));
  await expect(tela.locator('ion-title')).toHaveText('Reforma do Templo');
  await expect(tela.locator('.preview img')).toHaveAttribute('src', `${DEMO}/v4/imgs/campanhas/reforma.jpg`);
  await expect(tela.locator('.preview iframe')).toHaveCount(0);
  // "Início: 05/03/2024" splits into an empty string and the date. The empty first part proves
  // that the label opens the text, and the second part can be matched as a date. The label "Fim :
  // " has a space before its colon, and the separator must include it.
  const inicio = (await tela.locator('.inicio').innerText()).split('Início: ');
  const fim = (await tela.locator('.fim').innerText()).split('Fim : ');
  expect([inicio[0], fim[0]]).toEqual(['', '']);
  expect(inicio[1]).toMatch(DATA);
  expect(fim[1]).toMatch(DATA);
  await expect(tela.locator('.texto-html')).toContainText('rampas de acessibilidade');

  // the campaign's own action labels show in capitals; "Participar" as written
  expect(await tela.locator('app-acoes').innerText()).toMatch(/^CURTIR\s+ENVIAR$/);
  // innerText returns the text as CSS displays it, capitals included, while toHaveText compares
  // the text in the DOM. That is why the labels are read this way here.
  expect(await tela.locator('ion-button.participar').innerText()).toBe('Participar');

  // two quick likes: two requests, two toasts at the top
  const curtir = tela.getByRole('button', { name: 'Curtir' });
  await curtir.click();
  await curtir.click();
  // The second like may still be on its way after the click, so both must have arrived before the
  // paths are compared.
  await demo.waitFor(CUTIR, 2);
  expect((await demo.requests(CUTIR)).map((r) => r.path)).toEqual([`${CUTIR}22`, `${CUTIR}22`]);
  await toastDeCurtida(page);

  await tela.getByRole('button', { name: 'Enviar' }).click();
  // Polled because the click returns before the share call is necessarily recorded. The text is
  // made of the name, a bar with two spaces on either side, and the description.
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([
      {
        text: 'Reforma do Templo  |  Estamos ampliando o templo e instalando rampas de acessibilidade. Participe com sua oferta.',
        subject: '',
        url: `${DEMO}/v4/campanha/externo/22`,
      },
    ]);
  await tela.getByRole('button', { name: 'Participar' }).click();
  // The address is the same one that was shared; the target hands it to the system browser, so the
  // detail stays open behind it.
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: `${DEMO}/v4/campanha/externo/22`, target: '_system' }]);
  await expect(tela).toBeVisible();
});

test('a card of the home strip opens the same detail, with the video frame', async ({ page, demo }) => {
  // This way in skips the list page, which is what gives the check for zero list requests at the
  // end its meaning.
  await (await faixa(page)).getByText('Campanha do Agasalho').click();
  const tela = detalhe(page);
  await expect(tela.locator('ion-title')).toHaveText('Campanha do Agasalho');
  await expect(tela.locator('.preview iframe')).toHaveAttribute(
    'src',
    `${DEMO}/video/embed/Hs4pV7mQx1E?autoplay=1`,
  );
  // Picture and video frame exclude each other: this campaign shows the frame alone, the one in
  // the test above the picture alone.
  await expect(tela.locator('.preview img')).toHaveCount(0);
  await expect(tela.locator('.texto-html strong')).toHaveText('roupas, cobertores e calçados');
  // the detail fetches nothing of its own
  expect(await demo.requests(LISTA)).toEqual([]);
});

test('odd campaigns: markup in the name is text, empty and unreadable dates show only labels', async ({
  page,
  demo,
}) => {
  // Chosen before the list is opened, since the list is requested on opening.
  await demo.fixture('odd');
  const lista = await abreDoContato(page, 'campanha', { nome: 'Campanhas do menu' });
  await expect(lista.locator('ion-title')).toHaveText('Campanhas do menu');
  await expect(lista.locator('.cartao')).toHaveCount(2);
  // The tags are found in the element's text, so they were escaped; rendered markup would have
  // left just "Campanha & marcação".
  await expect(lista.locator('.cartao .legenda').first()).toHaveText('<b>Campanha</b> & marcação');
  const tela = await abreItem(lista.locator('.cartao'), 0, detalhe(page));
  // toHaveText trims and collapses white space, so the blank after the colon doesn't count; what
  // matters is that no date or error text follows.
  await expect(tela.locator('.inicio')).toHaveText('Início:');
  await expect(tela.locator('.fim')).toHaveText('Fim :');
  await expect(tela.locator('.preview iframe')).toBeVisible();
  await tela.getByRole('button', { name: 'Enviar' }).click();
  // An empty description leaves the separator in place, so the shared text ends in the bar and its
  // two spaces.
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([
      { text: '<b>Campanha</b> & marcação  |  ', subject: '', url: `${DEMO}/v4/campanha/externo/21` },
    ]);
});

test('a failed list stays empty; opened without a record the detail shows only its header', async ({
  page,
  demo,
}) => {
  await demo.override({ path: LISTA, status: 500, body: 'erro' });
  const lista = await abreDoContato(page, 'campanha');
  // An empty list looks the same before and after the answer, so the request must have gone out
  // before the count of zero says anything.
  await demo.waitFor(LISTA);
  await expect(lista.locator('ion-title')).toHaveText('');
  await expect(lista.locator('.cartao')).toHaveCount(0);

  await page.goto('/campanha-detalhe');
  const tela = detalhe(page);
  await expect(tela.locator('ion-title')).toHaveText('');
  await expect(tela.locator('ion-content button, ion-content img')).toHaveCount(0);
  // The back button still works without a record and leads to the contact page, not to the list
  // that was open before this page load.
  await tela.locator('ion-back-button').click();
  await expect(page.locator('app-fale-conosco')).toBeVisible();
});

test('a detail whose item holds only a name opens and sends nothing', async ({ page, demo }) => {
  const tela = await abreDoContato(page, 'campanha-detalhe', { item: { nome: 'Só nome' } });
  await expect(tela.locator('ion-title')).toHaveText('Só nome');
  await tela.getByRole('button', { name: 'Curtir' }).click();
  await tela.getByRole('button', { name: 'Participar' }).click();
  await tela.getByRole('button', { name: 'Enviar' }).click();
  // The item has no id, hence no address to share; toEqual treats an absent url and an undefined
  // one alike. "Enviar" is tapped last, so once its share is recorded the two taps before it have
  // had their turn.
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([{ text: 'Só nome  |  ', subject: '' }]);
  expect(await doubles(page, (d) => d.links.opened)).toEqual([]);
  // The shorter prefix would also catch a like sent for another kind of content or with a broken
  // id.
  expect(await demo.requests(`${V4}cutir/`)).toEqual([]);
});
