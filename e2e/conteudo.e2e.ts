/*
 * Drives the content list and its detail screen in a browser and checks both what appears and what
 * leaves the app. Back-end calls are read from the record kept by `demo`, shares and opened links
 * from doubles inside the page. Some tests walk in from the home; others use abreDoContato,
 * navigate or a bare address to open a screen with chosen extras or none. Taps take effect
 * asynchronously, so waits and polls come before exact lists are compared. The "odd" fixture has
 * to be switched on before the list opens.
 */
import { Page } from '@playwright/test';
import { abreDoContato, abreItem, DEMO, doubles, expect, navigate, test, V4 } from './fixtures';
import { toastDeCurtida } from './toasts';

/**
 * Only the front of the like address: the record id follows, so a like on record 52 ends in
 * `devocional/52`. Asking `demo` with this prefix gathers likes of any record, which lets a like
 * sent for the wrong one show up in the comparison.
 */
const CUTIR = `${V4}cutir/devocional/`;

async function abreHome(page: Page) {
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-home section.area').first()).toBeVisible();
}

/**
 * `hasText` matches the text anywhere inside the section, in any letter case, so `nome` should
 * occur in one strip only; a second match could make a lookup inside it ambiguous.
 */
const area = (page: Page, nome: string) => page.locator('app-home section.area').filter({ hasText: nome });
/**
 * A locator is looked up afresh at each use. That is why a test can keep one `tela` while it goes
 * back and opens another card.
 */
const detalhe = (page: Page) => page.locator('app-conteudo-detalhe');

test('a card of a content strip opens its detail; like, share and download reach the back-end and the phone', async ({
  page,
  demo,
}) => {
  await abreHome(page);
  await area(page, 'Devocionais').getByText('Alegria que não depende das circunstâncias').click();
  const tela = detalhe(page);
  await expect(tela.locator('ion-title')).toHaveText('Alegria que não depende das circunstâncias');
  await expect(tela.locator('.preview img')).toHaveAttribute(
    'src',
    `${DEMO}/v4/imgs/conteudo/conteudo-52.jpg`,
  );
  // Comes after the picture was found, so a count of zero means the frame was left out, not that
  // the screen is still loading.
  await expect(tela.locator('.preview iframe')).toHaveCount(0);
  await expect(tela.locator('.autor')).toHaveText('Autor: Pr. Samuel Ribeiro');
  await expect(tela.locator('.versiculo')).toHaveText('Versiculo: Filipenses 4:4');
  await expect(tela.locator('.sub-titulo')).toHaveText('Uma lição de Filipenses');
  await expect(tela.locator('.texto-html p').first()).toContainText('Paulo escreveu sobre alegria');

  // the action labels as written
  expect(await tela.locator('app-acoes').innerText()).toMatch(/^Curtir\s+Enviar$/);
  await tela.getByRole('button', { name: 'Curtir' }).click();
  // The tap returns before the like has reached the back-end, and `requests` below reads the
  // record once without retrying.
  await demo.waitFor(CUTIR);
  await toastDeCurtida(page);
  expect((await demo.requests(CUTIR)).map((r) => r.path)).toEqual([`${CUTIR}52`]);

  // The shared text is the title, a bar with two spaces on each side, then the body as plain text
  // with a blank line between paragraphs. The screen shows no video for this record, and the
  // expected entry has no `url`.
  await tela.getByRole('button', { name: 'Enviar' }).click();
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([
      {
        text:
          'Alegria que não depende das circunstâncias  |  Paulo escreveu sobre alegria estando preso. ' +
          'A alegria cristã nasce da presença de Cristo, não da ausência de problemas.\n\n' +
          'Acompanhe o plano de leitura de Filipenses. Dúvidas? Escreva para a equipe pastoral.',
        subject: '',
      },
    ]);

  await tela.getByRole('button', { name: 'Baixar arquivo' }).click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: `${DEMO}/v4/download/52`, target: '_system' }]);
});

test('a link inside the body opens outside the app through the link adapter; the app stays on the detail', async ({
  page,
}) => {
  await abreHome(page);
  await area(page, 'Devocionais').getByText('Alegria que não depende das circunstâncias').click();
  const tela = detalhe(page);
  await tela.getByRole('link', { name: 'plano de leitura de Filipenses' }).click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: `${DEMO}/site/plano-de-leitura.html`, target: '_system' }]);
  await tela.getByRole('link', { name: 'equipe pastoral' }).click();
  // The first link is still in the list, so only the newest entry is compared.
  await expect
    .poll(() => doubles(page, (d) => d.links.opened.at(-1)))
    .toEqual({ url: 'mailto:pastoral@valedaesperanca.example', target: '_system' });
  await expect(page).toHaveURL(/\/conteudo-detalhe$/);
  await expect(tela.locator('ion-title')).toHaveText('Alegria que não depende das circunstâncias');
  expect(page.context().pages()).toHaveLength(1);
});

test('a javascript: link inside the body opens nothing and runs nothing; the app stays', async ({
  page,
  demo,
  consoleLines,
}) => {
  const dialogos: string[] = [];
  page.on('dialog', (d) => {
    dialogos.push(d.message());
    // With a `dialog` listener registered, Playwright no longer closes dialogs by itself; one left
    // open would block the page and the steps after it.
    void d.dismiss();
  });
  await demo.fixture('odd');
  await abreDoContato(page, 'conteudo-listagem', { tipo_conteudo_id: 1, nome: 'Devocionais' });
  const tela = await abreItem(page.locator('app-conteudo-listagem .cartao'), 2, detalhe(page));
  await tela.getByRole('link', { name: 'link que roda código' }).click();
  // The refusal line is the sign that the tap has been handled. Without this wait the empty lists
  // below would also pass before the app had reacted.
  await expect.poll(() => consoleLines.filter((l) => l.startsWith('Link recusado'))).toHaveLength(1);
  expect(await doubles(page, (d) => d.links.opened)).toEqual([]);
  expect(dialogos).toEqual([]);
  await expect(page).toHaveURL(/\/conteudo-detalhe$/);
  await expect(tela.locator('ion-title')).toHaveText('Imagem com vídeo ao lado');
});

test('"Ver Todos" lists the type; a video card opens the frame and shares its embed address', async ({
  page,
  demo,
}) => {
  await abreHome(page);
  await area(page, 'Devocionais').getByRole('button', { name: 'Ver Todos' }).click();
  const lista = page.locator('app-conteudo-listagem');
  await expect(lista.locator('ion-title')).toHaveText('Devocionais');
  await expect(lista.locator('.cartao .legenda')).toHaveText([
    'O Senhor é o meu pastor',
    'Alegria que não depende das circunstâncias',
    'Orar sem cessar',
  ]);
  // Takes the first request only; the last check of the test makes sure there was no other.
  const [pedido] = await demo.requests(`${V4}busca-conteudo/`);
  expect(pedido.path).toBe(`${V4}busca-conteudo/318/1`);
  expect(pedido.hasQuery).toBe(false);

  const tela = await abreItem(lista.locator('.cartao'), 2, detalhe(page));
  await expect(tela.locator('ion-title')).toHaveText('Orar sem cessar');
  const frame = tela.locator('.preview iframe');
  await expect(frame).toHaveAttribute('src', `${DEMO}/video/embed/Pz2kW6yBn1D?autoplay=1`);
  await expect(tela.locator('.preview img')).toHaveCount(0);
  await expect(tela.getByRole('button', { name: 'Baixar arquivo' })).toHaveCount(0);
  await tela.getByRole('button', { name: 'Enviar' }).click();
  await expect
    .poll(() => doubles(page, (d) => d.share.shared.map((s) => s.url)))
    .toEqual([`${DEMO}/video/embed/Pz2kW6yBn1D?autoplay=1`]);

  // back on the list, it shows what it had: no second request
  await tela.locator('ion-back-button').click();
  await expect(lista.locator('.cartao')).toHaveCount(3);
  expect(await demo.requests(`${V4}busca-conteudo/`)).toHaveLength(1);
});

test('odd records: a zero video key shares no address, an empty download still shows, script is dropped', async ({
  page,
  demo,
}) => {
  await demo.fixture('odd');
  const lista = await abreDoContato(page, 'conteudo-listagem', { tipo_conteudo_id: 1, nome: 'Devocionais' });
  await expect(lista.locator('.cartao')).toHaveCount(4);
  await expect(lista.locator('.cartao img').nth(0)).toHaveAttribute('src', 'assets/img/fallback.png');

  const tela = await abreItem(lista.locator('.cartao'), 0, detalhe(page));
  // video 0 shows the frame; only the verse line; "" still offers the download
  await expect(tela.locator('.preview iframe')).toBeVisible();
  await expect(tela.locator('.autor')).toHaveCount(0);
  await expect(tela.locator('.versiculo')).toHaveText('Versiculo: Salmos 1:1');
  await expect(tela.getByRole('button', { name: 'Baixar arquivo' })).toBeVisible();
  await tela.locator('ion-back-button').click();

  // The title check below retries until this record is up, which keeps the absence checks after it
  // from being answered by the previous screen.
  await lista.locator('.cartao').nth(1).click();
  await expect(tela.locator('ion-title')).toHaveText('Vídeo sem id');
  // `toHaveText` collapses runs of whitespace when it compares strings, so the double space here
  // matches a single one too.
  await expect(tela.locator('.texto-html')).toHaveText('Texto  com script.');
  await expect(tela.locator('.texto-html script')).toHaveCount(0);
  await expect(tela.getByRole('button', { name: 'Baixar arquivo' })).toHaveCount(0);
  await tela.getByRole('button', { name: 'Enviar' }).click();
  // The first share of this test, so the whole list can be compared. `&` and `<b>` are expected as
  // literal characters, and there is no `url`.
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([{ text: 'Vídeo sem id  |  Texto & símbolos <b>', subject: '' }]);
  await tela.locator('ion-back-button').click();

  // video null with a key: the picture, and the share carries the embed address
  await lista.locator('.cartao').nth(2).click();
  await expect(tela.locator('.preview img')).toHaveAttribute('src', `${DEMO}/v4/imgs/conteudo/odd.jpg`);
  await tela.getByRole('button', { name: 'Enviar' }).click();
  // Until the new share arrives, the last entry is the previous card's, which has no address, so
  // the poll keeps trying.
  await expect
    .poll(() => doubles(page, (d) => d.share.shared.at(-1)?.url))
    .toBe(`${DEMO}/video/embed/Or5tY7uI9oP?autoplay=1`);
  await tela.getByRole('button', { name: 'Curtir' }).click();
  await demo.waitFor(`${CUTIR}53`);
  await toastDeCurtida(page);
});

test.describe('opened by name, as a menu entry or a push would', () => {
  test('the list without a type sends nothing and shows an empty title', async ({ page, demo }) => {
    const lista = await abreDoContato(page, 'conteudo-listagem');
    await expect(lista).toBeVisible();
    await expect(lista.locator('ion-title')).toHaveText('');
    // Opening the same route again can leave the first list in the page, so `last()` below picks
    // the newer one. This item has a name but no type, and even then the title stays empty.
    await navigate(page, 'conteudo-listagem', { item: { nome: 'Só nome' } });
    await expect(lista.last().locator('ion-title')).toHaveText('');
    expect(await demo.requests(`${V4}busca-conteudo/`)).toEqual([]);
    await expect(page.locator('app-conteudo-listagem .cartao')).toHaveCount(0);
  });

  test('a detail whose item holds only a name opens; its like sends nothing', async ({ page, demo }) => {
    const tela = await abreDoContato(page, 'conteudo-detalhe', { item: { nome: 'Só nome' } });
    await expect(tela.locator('.preview img')).toHaveAttribute('src', 'assets/img/fallback.png');
    await tela.getByRole('button', { name: 'Curtir' }).click();
    await tela.getByRole('button', { name: 'Enviar' }).click();
    // Title and body are both missing and count as empty texts, so only the separator is left.
    // Tapped after the like, the share also gives a like time to go out before the requests are
    // read.
    await expect.poll(() => doubles(page, (d) => d.share.shared)).toEqual([{ text: '  |  ', subject: '' }]);
    expect(await demo.requests(`${V4}cutir/`)).toEqual([]);
  });

  test('a detail opened by address shows only its header; its back button opens the contact form', async ({
    page,
  }) => {
    await page.goto('/conteudo-detalhe');
    const tela = detalhe(page);
    await expect(tela.locator('ion-title')).toHaveText('');
    // Limited to `ion-content` because the header keeps its back button, which is used next.
    await expect(tela.locator('ion-content button, ion-content img')).toHaveCount(0);
    // The page was loaded from its address, so there is no earlier screen in the app to return to
    // and the button has to fall back to a fixed one.
    await tela.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/fale-conosco$/);
    await expect(page.locator('app-fale-conosco')).toBeVisible();
  });

  test('the placeholder shows "conteudo" over an empty page', async ({ page, demo }) => {
    await page.goto('/conteudo');
    const tela = page.locator('app-conteudo');
    await expect(tela.locator('ion-title')).toHaveText('conteudo');
    await expect(tela.locator('ion-content')).toHaveText('');
    // Menu requests may be on the record here too and are set aside; anything else under `V4`
    // fails the test.
    expect((await demo.requests(V4)).filter((r) => !r.path.startsWith(`${V4}menu`))).toEqual([]);
  });
});
