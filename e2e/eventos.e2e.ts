/*
 * Covers the event list, reached through its tab, the side menu or its address, and the detail
 * screen that a card opens. Expected texts are built from the list the demo back-end itself
 * serves, so the main tests follow its data instead of repeating it. That extra read is recorded
 * like any other request, and the counts in those tests have to allow for it. Sharing and external
 * links are read from recording doubles in the page, because they leave the app.
 */
import { Page } from '@playwright/test';
import { abreItem, DEMO, doubles, expect, IGREJA_ID_V4, navigate, test, V4 } from './fixtures';
import { visitanteAbre } from './menu';
import { enterAsVisitor } from './passos';
import { toastDeCurtida } from './toasts';

const EVENTOS = `${V4}eventos/${IGREJA_ID_V4}`;

interface Evento {
  id: number | string;
  titulo: string;
  nome: string;
  imagem: string;
  tipo_evento: string;
  data_inicio: string;
  data_termino: string;
  texto_sem_html: string;
}

/** "2027-01-09 19:00:00" as the screens show it. */
const br = (data: string) => data.slice(0, 10).split('-').reverse().join('/');

/** What the demo back-end answers for the event list. */
async function fixture(page: Page): Promise<Evento[]> {
  // Goes through the page's request context, not the app, yet it still reaches the back-end and
  // adds one entry to demo.requests.
  return (await page.request.get(`${DEMO}${EVENTOS}`)).json();
}

/**
 * Enters as a visitor and resolves only when the tab's screen is visible, so callers can query its
 * cards at once.
 */
async function abreTab(page: Page) {
  await enterAsVisitor(page);
  await page.locator('app-tabs ion-tab-button[tab="evento"]').click();
  await expect(page).toHaveURL(/\/tabs\/evento$/);
  const tela = page.locator('app-eventos');
  await expect(tela).toBeVisible();
  return tela;
}

test('the "Eventos" tab: cards with picture, title and dates; a card opens its event', async ({
  page,
  demo,
}) => {
  const eventos = await fixture(page);
  const tela = await abreTab(page);
  const cards = tela.locator('ion-card.evento');
  await expect(cards).toHaveCount(3);
  // The cards are already counted at this point, so the screen's own request is certain to be on
  // record.
  const pedidos = (await demo.requests(EVENTOS)).slice(1); // after our own read
  expect(pedidos.map((r) => r.hasQuery)).toEqual([false]);
  await expect(page.locator('app-tabs ion-tab-button.tab-selected')).toHaveText(['Eventos']);
  await expect(tela.locator('ion-title')).toHaveText('');
  await expect(tela.locator('ion-back-button')).toBeHidden();
  // An array makes toHaveText compare the number of elements and their order as well as each text.
  await expect(cards.locator('.titulo')).toHaveText(eventos.map((e) => e.titulo));
  await expect(cards.locator('.datas')).toHaveText(
    eventos.map((e) => `Data do evento: de ${br(e.data_inicio)} até ${br(e.data_termino)}`),
  );
  await expect(cards.first().locator('img')).toHaveAttribute(
    'src',
    `${DEMO}/v4/imgs/eventos/${eventos[0].imagem}`,
  );

  // the detail opens on its own, without the tab bar
  await cards.first().click();
  // The address has no id in it: the event travels with the navigation, not in the path.
  await expect(page).toHaveURL(/\/eventos-detalhe$/);
  const detalhe = page.locator('app-eventos-detalhe');
  const [primeiro] = eventos;
  await expect(detalhe.locator('ion-title')).toHaveText(primeiro.nome);
  await expect(detalhe.locator('.titulo')).toHaveText(primeiro.titulo);
  await expect(detalhe.locator('.linhas p')).toHaveText([
    primeiro.tipo_evento,
    `Início: ${br(primeiro.data_inicio)}`,
    `Fim : ${br(primeiro.data_termino)}`,
  ]);
  await expect(detalhe.locator('.observacao strong')).toHaveText('Vagas limitadas.');
  await expect(detalhe.locator('.preview img')).toHaveAttribute(
    'src',
    `${DEMO}/v4/imgs/eventos/${primeiro.imagem}`,
  );
  await expect(page.locator('app-tabs ion-tab-bar')).toBeHidden();

  // like: the back-end hears it, the person is thanked at the top
  await detalhe.getByRole('button', { name: 'Curtir' }).click();
  await toastDeCurtida(page);
  // The prefix covers likes of each kind, so one entry also proves that nothing else was liked.
  const likes = await demo.requests(`${V4}cutir/`);
  expect(likes.map((r) => r.path)).toEqual([`${V4}cutir/evento/${primeiro.id}`]);

  // share and sign-up go to the event's page on the v4 host
  const externo = `${DEMO}/v4/evento/externo/${primeiro.id}`;
  await detalhe.getByRole('button', { name: 'Enviar' }).click();
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([{ text: `${primeiro.titulo}  |  ${primeiro.texto_sem_html}`, subject: '', url: externo }]);
  await detalhe.getByRole('button', { name: 'Realizar Inscrição' }).click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: externo, target: '_system' }]);
  // The sign-up page opens outside the app, so the detail has to stay where it was.
  await expect(page).toHaveURL(/\/eventos-detalhe$/);

  // back to the tab, which keeps its list; selecting it again fetches nothing
  await detalhe.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/evento$/);
  await expect(cards).toHaveCount(3);
  await page.locator('app-tabs ion-tab-button[tab="tab2"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  await page.locator('app-tabs ion-tab-button[tab="evento"]').click();
  await expect(page).toHaveURL(/\/tabs\/evento$/);
  await expect(cards).toHaveCount(3);
  // A total of 2 covers the whole journey. A third entry would mean that coming back from the
  // detail or changing tabs had loaded the list again.
  expect(await demo.requests(EVENTOS)).toHaveLength(2); // our read and the screen's one
});

test('the third event has a video: no picture and no sign-up button', async ({ page }) => {
  const eventos = await fixture(page);
  const tela = await abreTab(page);
  // Counted from zero, so 2 is the third card; the same index picks the expected texts below.
  const detalhe = await abreItem(tela.locator('ion-card.evento'), 2, page.locator('app-eventos-detalhe'));
  await expect(detalhe.locator('ion-title')).toHaveText(eventos[2].nome);
  await expect(detalhe.locator('.titulo')).toHaveText(eventos[2].titulo);
  await expect(detalhe.locator('.preview img')).toHaveCount(0);
  await expect(detalhe.locator('iframe')).toHaveCount(0);
  await expect(detalhe.getByRole('button', { name: 'Realizar Inscrição' })).toHaveCount(0);
});

test('the side-menu entry opens "eventos" with its label as title, and back returns home', async ({
  page,
  demo,
}) => {
  const tela = await visitanteAbre(page, 'Eventos', 'eventos');
  await expect(tela.locator('ion-title')).toHaveText('Eventos');
  await expect(tela.locator('ion-card.evento')).toHaveCount(3);
  await demo.waitFor(EVENTOS);
  await tela.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-home')).toBeVisible();
});

test.describe('failures', () => {
  // Each row becomes a test of its own. Only the first sets a status, so only that one registers
  // the path as an expected failure; the other two are successful answers whose content gives no
  // cards.
  for (const [nome, override] of [
    ['a failed request', { status: 500, body: { erro: 'x' } }],
    ['an answer that is not a list', { body: { id: 14, titulo: 'Solto' } }],
    ['an empty list', { body: [] }],
  ] as const) {
    test(`${nome} shows the header and no cards`, async ({ page, demo }) => {
      await demo.override({ path: EVENTOS, ...override });
      await page.goto('/eventos');
      const tela = page.locator('app-eventos');
      await expect(tela.locator('ion-toolbar')).toBeVisible();
      // Having no cards is also the state before any answer, so the request has to arrive before
      // they are counted.
      await demo.waitFor(EVENTOS);
      await expect(tela.locator('ion-card')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});

test('the odd fixture: loose sign-up flags, videos of any value, missing names and dates', async ({
  page,
  demo,
}) => {
  await demo.fixture('odd');
  await page.goto('/eventos');
  const cards = page.locator('app-eventos ion-card.evento');
  await expect(cards).toHaveCount(3);
  // With both dates missing the fixed words remain. toHaveText collapses runs of spaces, so the
  // gaps do not show.
  await expect(cards.nth(0).locator('.datas')).toHaveText('Data do evento: de até');
  // The tags are expected as visible text, which shows that the title is not rendered as markup.
  await expect(cards.nth(1).locator('.titulo')).toHaveText('<b>Marcação</b>');
  await expect(cards.nth(0).locator('img')).toHaveAttribute('src', 'assets/img/fallback.png');

  const detalhe = page.locator('app-eventos-detalhe');
  // Waits for the title as well as the address, because the address can change before the detail
  // has rendered. Each call has to be followed by volta before the next card can be tapped.
  const abre = async (n: number) => {
    await cards.nth(n).click();
    await expect(page).toHaveURL(/\/eventos-detalhe$/);
    await expect(detalhe.locator('.titulo')).toBeVisible();
  };
  const volta = async () => {
    await detalhe.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/eventos$/);
  };
  // "1" as text, video 0, no name
  await abre(0);
  await expect(detalhe.locator('ion-title')).toHaveText('');
  // A video value of 0 or an empty text still hides the picture. Only the third event, with no
  // video at all, falls back to the stock picture.
  await expect(detalhe.locator('.preview img')).toHaveCount(0);
  await expect(detalhe.getByRole('button', { name: 'Realizar Inscrição' })).toBeVisible();
  await expect(detalhe.locator('.linhas p')).toHaveText(['', 'Início:', 'Fim :']);
  await volta();
  // true, an empty video
  await abre(1);
  await expect(detalhe.locator('ion-title')).toHaveText('Inscrição verdadeira');
  await expect(detalhe.locator('.preview img')).toHaveCount(0);
  await expect(detalhe.getByRole('button', { name: 'Realizar Inscrição' })).toBeVisible();
  await volta();
  // 2 is no sign-up; a missing video shows the fallback picture
  await abre(2);
  await expect(detalhe.getByRole('button', { name: 'Realizar Inscrição' })).toHaveCount(0);
  await expect(detalhe.locator('.preview img')).toHaveAttribute('src', 'assets/img/fallback.png');
  // This test makes no read of its own, so the single entry is the screen's; three trips to a
  // detail and two returns loaded nothing more.
  expect((await demo.requests(EVENTOS)).length).toBe(1);
});

test('the detail opened by name shows an empty header, sends nothing, and back opens the contact form', async ({
  page,
  demo,
}) => {
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-home')).toBeVisible();
  // No state is passed, so the detail has no event to show.
  await navigate(page, 'eventos-detalhe');
  await expect(page).toHaveURL(/\/eventos-detalhe$/);
  const detalhe = page.locator('app-eventos-detalhe');
  await expect(detalhe.locator('ion-title')).toHaveText('');
  await expect(detalhe.locator('ion-content')).toHaveText('');
  await expect(detalhe.locator('ion-content ion-button, ion-content img')).toHaveCount(0);
  expect(await demo.requests(`${V4}cutir/`)).toEqual([]);

  // A fresh load leaves no earlier screen to return to, which is why back leads to the contact
  // form here.
  await page.goto('/eventos-detalhe');
  await expect(page.locator('app-eventos-detalhe ion-title')).toHaveText('');
  await page.locator('app-eventos-detalhe ion-back-button').click();
  await expect(page).toHaveURL(/\/fale-conosco$/);
  await expect(page.locator('app-fale-conosco')).toBeVisible();
  expect(await demo.requests(EVENTOS)).toEqual([]);
});
