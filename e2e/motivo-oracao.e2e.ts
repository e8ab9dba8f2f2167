/*
 * Walks through the prayer topics in a browser with a demo server behind it: from a home card, the
 * menu or the strip's link to the list, then to a topic's detail and its two buttons. The detail
 * works from the topic handed to it, so the list request is counted separately from the
 * participation and like requests. A member's participation carries a person id and a visitor's
 * does not. Answers that matter are set before the tap that triggers them, and the toasts are then
 * checked for text, place and duration.
 */
import { Page } from '@playwright/test';
import { MEMBRO_MARIA_ID, VIDEO } from '../demo-server/facts.mjs';
import { abreComFalha, abreDoContato, abreItem, DEMO, expect, keysOf, paramsOf, test, V4 } from './fixtures';
import { faixaDaHome, telaDoMenu } from './menu';
import { entraComoMaria, entraComoVisitante } from './sessao';

const LISTA = `${V4}motivos-de-oracao/318`;
const PARTICIPAR = `${V4}motivo-oracao/participar/318`;
/**
 * Ends in a slash because the topic id is part of the path, unlike participation, which sends it
 * in the query.
 */
const CUTIR = `${V4}cutir/motivo/`;
const OBRIGADO = 'Obrigado por participar! Estaremos orando juntos.';

/**
 * `position` and `duration` are properties of the Ionic toast element that the plain DOM type
 * lacks; the cast in `toastNoTopo` needs them.
 */
type Toast = HTMLElement & { position: string; duration: number };

const lista = (page: Page) => page.locator('app-motivo-oracao');
const detalhe = (page: Page) => page.locator('app-motivo-detalhe');

const home = (page: Page) => faixaDaHome(page, 'motivo');

async function toastNoTopo(page: Page, texto: string, duracao: number) {
  // A previous toast may still be on screen, so the latest is taken. The text assertion retries
  // until it shows, after which the properties can safely be read once.
  const toast = page.locator('ion-toast').last();
  await expect(toast.locator('.toast-message')).toHaveText(texto);
  expect(await toast.evaluate((t) => [(t as Toast).position, (t as Toast).duration])).toEqual([
    'top',
    duracao,
  ]);
}

test("a member: a home card opens the topic's video; Participar carries the member and shows the answer; Curtir is recorded", async ({
  page,
  demo,
}) => {
  await entraComoMaria(page);
  // `home` loads the feed and answers its strip, so the search for the card's text stays inside
  // that strip.
  await (await home(page)).getByText('Pelas famílias').click();
  const tela = detalhe(page);
  await expect(tela.locator('ion-title')).toHaveText('Pelas famílias');
  // A topic with a video shows the player in place of the picture, hence the zero images expected
  // next.
  await expect(tela.locator('app-midia-detalhe iframe')).toHaveAttribute(
    'src',
    `${DEMO}/video/embed/${VIDEO.oracao}?autoplay=1`,
  );
  await expect(tela.locator('app-midia-detalhe img')).toHaveCount(0);
  await expect(tela.locator('.texto-html')).toHaveText(
    'Que cada lar seja lugar de paz, perdão e presença de Deus.',
  );
  // "Curtir" comes in late, alone
  await expect(tela.locator('.linha')).toHaveClass(/animate__fadeIn animate__delay-2s/);
  await expect(tela.getByRole('button', { name: 'Enviar' })).toHaveCount(0);

  await tela.getByRole('button', { name: 'Participar' }).click();
  const [pedido] = await demo.waitFor(PARTICIPAR);
  expect(keysOf(pedido)).toEqual(['id', 'pessoa_id']);
  // Query values are text, so the numeric member id is converted before comparing.
  expect(paramsOf(pedido)).toEqual({ id: '6', pessoa_id: String(MEMBRO_MARIA_ID) });
  await toastNoTopo(page, OBRIGADO, 3000);

  await tela.getByRole('button', { name: 'Curtir' }).click();
  await demo.waitFor(CUTIR);
  // One like request, with topic 6 at the end of its path. The prefix lookup finds it without
  // knowing the id.
  expect((await demo.requests(CUTIR)).map((r) => r.path)).toEqual([`${CUTIR}6`]);
  await toastNoTopo(page, 'Obrigado por curtir o conteúdo', 1500);
  // the detail fetches nothing of its own
  expect(await demo.requests(LISTA)).toEqual([]);
});

test('a visitor: the menu entry lists the topics under its label; Participar goes without pessoa_id and a record answer shows no toast', async ({
  page,
  demo,
}) => {
  await entraComoVisitante(page);
  await home(page);
  await telaDoMenu(page, 'Motivos de Oração', 'motivo-oracao');
  // The title is the label of the tapped menu entry, which is why arriving by another route can
  // leave it blank.
  await expect(lista(page).locator('ion-title')).toHaveText('Motivos de Oração');
  await expect(lista(page).locator('.cartao .legenda')).toHaveText([
    'Pelos enfermos',
    'Pelas famílias',
    'Pela nossa cidade',
  ]);
  await expect(lista(page).locator('.cartao img').first()).toHaveAttribute(
    'src',
    `${DEMO}/v4/imgs/motivo/enfermos.jpg`,
  );
  expect((await demo.requests(LISTA)).map((r) => r.hasQuery)).toEqual([false]);

  const tela = await abreItem(lista(page).locator('.cartao'), 0, detalhe(page));
  await expect(tela.locator('ion-title')).toHaveText('Pelos enfermos');
  await expect(tela.locator('app-midia-detalhe img')).toHaveAttribute(
    'src',
    `${DEMO}/v4/imgs/motivo/enfermos.jpg`,
  );
  await expect(tela.locator('app-midia-detalhe iframe')).toHaveCount(0);

  // first a record answer (no toast), then the usual text (its toast, alone)
  await demo.override({ path: PARTICIPAR, body: { status: true, mensagem: 'registro' }, times: 1 });
  const participar = tela.getByRole('button', { name: 'Participar' });
  await participar.click();
  // The first request must be in before the second tap, so that the one-time record answer goes to
  // the first tap and the usual text to the second.
  await demo.waitFor(PARTICIPAR);
  await participar.click();
  const pedidos = await demo.waitFor(PARTICIPAR, 2);
  expect(pedidos.map(keysOf)).toEqual([['id'], ['id']]);
  // Index 0 of the list is topic 5. With no member there is no `pessoa_id` key at all, not an
  // empty one.
  expect(paramsOf(pedidos[0])).toEqual({ id: '5' });
  await toastNoTopo(page, OBRIGADO, 3000);
  // Two taps were answered but one toast exists, so the record answer produced none.
  await expect(page.locator('ion-toast')).toHaveCount(1);

  // back to the list as it was fetched
  await tela.locator('ion-back-button').click();
  await expect(lista(page).locator('.cartao')).toHaveCount(3);
  // The detail and the way back added no second request for the list.
  expect(await demo.requests(LISTA)).toHaveLength(1);
});

test('"Ver Todos" of the home strip lists the topics under an empty title', async ({ page, demo }) => {
  await (await home(page)).locator('.ver-todos').click();
  await expect(lista(page).locator('.cartao')).toHaveCount(3);
  // The strip's link hands over no label, so the title stays empty although the topics load as
  // usual.
  await expect(lista(page).locator('ion-title')).toHaveText('');
  await demo.waitFor(LISTA);
});

test('odd topics: a markup answer is shown as text; a topic without id sends nothing', async ({
  page,
  demo,
}) => {
  // Applies to both the list and the participation answer used further down.
  await demo.fixture('odd');
  await abreDoContato(page, 'motivo-oracao');
  await expect(lista(page).locator('.cartao .legenda')).toHaveText([
    'Oração & <i>cuidado</i>',
    '',
    'Sem identificador',
  ]);
  await expect(lista(page).locator('.cartao img').first()).toHaveAttribute('src', 'assets/img/fallback.png');

  const tela = await abreItem(lista(page).locator('.cartao'), 0, detalhe(page));
  await expect(tela.locator('ion-title')).toHaveText('Oração & <i>cuidado</i>');
  await tela.getByRole('button', { name: 'Participar' }).click();
  const [pedido] = await demo.waitFor(PARTICIPAR);
  expect(paramsOf(pedido)).toEqual({ id: '5' });
  await toastNoTopo(page, '<b>Participação</b> registrada & confirmada', 3000);
  // The toast shows the tags as characters. A `b` element here would mean that the server's text
  // had been rendered as HTML.
  await expect(page.locator('ion-toast b')).toHaveCount(0);

  await tela.locator('ion-back-button').click();
  await lista(page).locator('.cartao').nth(2).click();
  await expect(detalhe(page).locator('ion-title')).toHaveText('Sem identificador');
  // `video` "" asks for the frame, but without a video id the picture stays
  await expect(detalhe(page).locator('app-midia-detalhe img')).toHaveAttribute(
    'src',
    `${DEMO}/v4/imgs/motivo/sem-id.jpg`,
  );
  // Neither button may send anything here, since there is no id to put in the path or the query.
  await detalhe(page).getByRole('button', { name: 'Curtir' }).click();
  await detalhe(page).getByRole('button', { name: 'Participar' }).click();
  await expect(detalhe(page).locator('.texto-html em')).toHaveText('id');
  // The single participation request is the earlier one from the first topic; the tap on the topic
  // without an id added none.
  expect(await demo.requests(PARTICIPAR)).toHaveLength(1);
  expect(await demo.requests(CUTIR)).toEqual([]);
});

test('opened directly: the list survives a failed answer; the detail shows its empty state and goes back to the contact form', async ({
  page,
  demo,
}) => {
  await abreComFalha(demo, page, 'motivo-oracao', LISTA);
  await expect(lista(page).locator('ion-title')).toHaveText('');
  await expect(lista(page).locator('.cartao')).toHaveCount(0);

  await page.goto('/motivo-detalhe');
  const tela = detalhe(page);
  await expect(tela.locator('ion-title')).toHaveText('');
  // Without a topic there is nothing to join or like, so the content offers neither buttons nor a
  // picture.
  await expect(tela.locator('ion-content button, ion-content ion-button, ion-content img')).toHaveCount(0);
  await tela.locator('ion-back-button').click();
  await expect(page.locator('app-fale-conosco')).toBeVisible();
});
