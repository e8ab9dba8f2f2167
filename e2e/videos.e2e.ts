/*
 * Follows the videos from the series list to the detail screen with ordinary data, odd data and a
 * failed series request. The two request paths serve both to steer the demo back-end and to count
 * or order what it received. `lista` and `detalhe` confine every lookup to one screen, which
 * matters because Ionic can keep the list in the DOM beneath the detail. Cards are counted before
 * captions are collected, since `secoes` reads the page once without waiting.
 */
import { Page } from '@playwright/test';
import { abreDoContato, abreItem, DEMO, doubles, expect, test, V1, V4 } from './fixtures';
import { visitanteAbre } from './menu';

/**
 * Full paths, because one test compares recorded paths with them by strict equality.
 */
const SERIES = `${V1}video_serie/10427`;
const VIDEOS = `${V1}video/10427/100/0`;

/**
 * Locators are looked up again at each use, so a stored one stays usable after moving between
 * screens.
 */
const lista = (page: Page) => page.locator('app-videos');
const detalhe = (page: Page) => page.locator('app-videos-detalhe');

/** Each section's heading and card captions, in order. */
const secoes = (page: Page) =>
  lista(page)
    .locator('section.serie')
    .evaluateAll((ss) =>
      ss.map((s) => [
        s.querySelector('.nome')?.textContent?.trim(),
        [...s.querySelectorAll('.video .legenda')].map((l) => l.textContent?.trim()),
      ]),
    );

test('the menu lists the series in order with their videos; a card plays in the embedded player', async ({
  page,
  demo,
}) => {
  await visitanteAbre(page, 'Vídeos', 'videos');
  await expect(lista(page).locator('ion-title')).toHaveText('Vídeos');
  // The seven cards are 3 + 3 + 1 + 0 over the four series below. Waiting for them ensures that
  // `secoes` sees a complete list.
  await expect(lista(page).locator('.video')).toHaveCount(7);
  expect(await secoes(page)).toEqual([
    ['Fundamentos da Fé', ['Lição 1: A Bíblia', 'Lição 2: A Graça', 'Lição 3: A Igreja']],
    [
      'Mensagens de Domingo',
      ['Recomeços', 'Família segundo o coração de Deus', 'Boas-vindas à Vale da Esperança'],
    ],
    ['Louvor Ágape', ['Grande é o Senhor (ao vivo)']],
    ['Estudos em Atos', []],
  ]);
  // the series first, the videos only after their answer
  const pedidos = (await demo.requests(V1)).map((r) => r.path).filter((p) => p === SERIES || p === VIDEOS);
  // Other v1 calls were filtered out beforehand, so this equality proves the order and also that
  // neither request was repeated.
  expect(pedidos).toEqual([SERIES, VIDEOS]);

  const cartoes = lista(page).locator('.video img');
  // `nth` counts cards across all sections. The first card takes a thumbnail built from a video
  // key, the second a picture of its own.
  await expect(cartoes.nth(0)).toHaveAttribute('src', `${DEMO}/video-img/vi/Fd1aB3cE5gH/hqdefault.jpg`);
  await expect(cartoes.nth(1)).toHaveAttribute('src', `${DEMO}/v1/imagem/cliente_10427/video/graca.jpg`);

  // A plain string name also matches part of a longer one, so the text has to single out one
  // button or the click fails as ambiguous.
  await lista(page).getByRole('button', { name: 'Recomeços' }).click();
  const tela = detalhe(page);
  await expect(tela.locator('ion-title')).toHaveText('Recomeços');
  const frame = tela.locator('iframe');
  await expect(frame).toHaveAttribute('src', `${DEMO}/video/embed/Dm9xY1zA3bC?autoplay=1`);
  await expect(frame).toHaveAttribute('allow', 'autoplay; fullscreen; encrypted-media');
  // Looking inside the frame proves that the player page really loaded with this key, which the
  // `src` attribute alone would not show.
  await expect(tela.frameLocator('iframe').locator('#video-id')).toHaveText('Dm9xY1zA3bC');
  await expect(tela.locator('.texto-html p')).toHaveText('Deus é especialista em recomeços.');
  // Only the day/month/year shape is checked, so the test does not depend on a particular date.
  await expect(tela.locator('.data')).toHaveText(/^\s*\d{2}\/\d{2}\/\d{4}\s*$/);

  await tela.getByRole('button', { name: 'Curtir' }).click();
  // The like is sent after the click, so it is awaited before the recorded list is compared; that
  // list must hold exactly one request.
  await demo.waitFor(`${V4}cutir/video/`);
  expect((await demo.requests(`${V4}cutir/`)).map((r) => r.path)).toEqual([`${V4}cutir/video/204`]);
  await tela.getByRole('button', { name: 'Enviar' }).click();
  // The shared text joins title and description with a bar, and the description appears without
  // its paragraph tags.
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([
      {
        text: 'Recomeços  |  Deus é especialista em recomeços.',
        subject: '',
        url: `${DEMO}/video/embed/Dm9xY1zA3bC?autoplay=1`,
      },
    ]);

  // back to the list as it was: nothing is fetched again
  await tela.locator('ion-back-button').click();
  await expect(lista(page).locator('.video')).toHaveCount(7);
  // The totals run from the start of the test, so one of each means that returning from the detail
  // fetched nothing.
  expect(await demo.requests(SERIES)).toHaveLength(1);
  expect(await demo.requests(VIDEOS)).toHaveLength(1);
});

test('odd videos: ids as text match, a key of "0" shows no player and shares no address', async ({
  page,
  demo,
}) => {
  await demo.fixture('odd');
  await abreDoContato(page, 'videos');
  await expect(lista(page).locator('.video')).toHaveCount(3);
  // The first two captions tell a numeric 0 from the text "0". In the last section the heading is
  // empty, and the tags in the caption come back as text, so they were not turned into elements.
  expect(await secoes(page)).toEqual([
    ['Série com id em texto', ['Sem vídeo (0)', 'Sem vídeo ("0")']],
    ['Série sem vídeos', []],
    ['', ['<b>Marcação</b> no título']],
  ]);
  // imagem null: the video service's thumbnail, even of 0; "" the fallback picture
  const imagens = lista(page).locator('.video img');
  await expect(imagens.nth(0)).toHaveAttribute('src', `${DEMO}/video-img/vi/0/hqdefault.jpg`);
  await expect(imagens.nth(1)).toHaveAttribute('src', 'assets/img/fallback.png');

  // Index 1 is the second card, the one whose key is the text "0".
  const tela = await abreItem(lista(page).locator('.video'), 1, detalhe(page));
  await expect(tela.locator('ion-title')).toHaveText('Sem vídeo ("0")');
  await expect(tela.locator('iframe')).toHaveCount(0);
  await expect(tela.locator('.data')).toHaveText('');
  await tela.getByRole('button', { name: 'Enviar' }).click();
  // With no description the text ends right after the bar. `toEqual` treats an undefined property
  // like a missing one, so `url` may be either.
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([{ text: 'Sem vídeo ("0")  |  ', subject: '' }]);
  // No player page was requested, which agrees with the missing frame.
  expect(await demo.requests('/video/embed/')).toEqual([]);

  await tela.locator('ion-back-button').click();
  await lista(page).locator('.video').nth(2).click();
  // Finding an `em` element shows that markup in the description is rendered, unlike markup in a
  // list caption.
  await expect(detalhe(page).locator('.texto-html em')).toHaveText('rica');
  await expect(detalhe(page).locator('iframe')).toHaveAttribute(
    'src',
    `${DEMO}/video/embed/Dm8dE2fG4hJ?autoplay=1`,
  );
});

test('a failed series request sends no videos request; the detail without a record is empty', async ({
  page,
  demo,
}) => {
  // The failure is set up before the screen opens, so that the first series request already meets
  // it.
  await demo.override({ path: SERIES, status: 500, body: 'erro' });
  await abreDoContato(page, 'videos');
  // Without this wait the checks for emptiness could pass before the series request had even been
  // sent.
  await demo.waitFor(SERIES);
  await expect(lista(page).locator('ion-title')).toHaveText('');
  await expect(lista(page).locator('section')).toHaveCount(0);
  expect(await demo.requests(VIDEOS)).toEqual([]);

  // Opening the address directly is a fresh load, so no card has handed a record to the detail
  // screen.
  await page.goto('/videos-detalhe');
  const tela = detalhe(page);
  await expect(tela.locator('ion-title')).toHaveText('');
  // One selector covers the player and the content buttons, so neither like nor share is offered
  // without a record.
  await expect(tela.locator('iframe, ion-content button')).toHaveCount(0);
  await tela.locator('ion-back-button').click();
  await expect(page.locator('app-fale-conosco')).toBeVisible();

  // with nothing to go back to, the list leads home
  await page.goto('/videos');
  await lista(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});
