/*
 * Covers the home feed: the request it sends, the silent re-login that follows for a member, the
 * blocks built from the answer, and pull-to-refresh. Each test puts a session in place first, as
 * member or visitor, and only then opens the home, because the stored session decides what is
 * sent. Replaced answers and the odd data set are likewise chosen before the request they are
 * meant for. Results are read from three sides: the screen, the demo server's log of requests, and
 * localStorage, where the feed and the re-login leave values.
 */
import { Page } from '@playwright/test';
import { MARIA, MEMBRO_MARIA_ID } from '../demo-server/facts.mjs';
import { Demo, DEMO, expect, keysOf, paramsOf, test, V4 } from './fixtures';
import { credenciais, entra, entraComoVisitante, MARIA_MEMBRO } from './sessao';

const HOME = `${V4}home/318`;
const LOGIN = `${V4}login/318`;
const FALLBACK = 'assets/img/fallback.png';

/**
 * The token is a fixed text so that it can be recognised later, both as a parameter of the
 * re-login and under token_id in localStorage.
 */
const maria = { ...MARIA_MEMBRO, token: 'tok-1' };

async function abreHome(page: Page) {
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-home')).toBeVisible();
}

/** A visitor's home feed, once its request has come in. */
async function homeDoVisitante(page: Page, demo: Demo) {
  // The session comes before the page: opening the home first would send its request without the
  // visitor's mark in place.
  await entraComoVisitante(page);
  await abreHome(page);
  await demo.waitFor(HOME);
}

const faixas = (page: Page) => page.locator('app-home section h2');
const pontos = (page: Page) =>
  page.locator('app-home app-carrossel').getByRole('button', { name: /^Destaque \d+ de \d+$/ });

/** Pulls the home's content down from its top, as a finger would. */
async function puxa(page: Page) {
  // start below the carousel: the slider keeps a drag that begins on it for itself
  const content = (await page.locator('app-home ion-content').boundingBox())!;
  const carrossel = await page.locator('app-home app-carrossel').boundingBox();
  const x = content.x + content.width / 2;
  // With a carousel at y 100 and 200 high, the pull starts at 310. Without a visible one there is
  // no box, and it starts 40 below the top of the content.
  const y = carrossel ? carrossel.y + carrossel.height + 10 : content.y + 40;
  const refresher = page.locator('app-home ion-refresher');
  // the control takes a drag only once it is set up, and a pull past its maximum starts the
  // refresh: hold the pull until it says it is refreshing, then let go (a pull it did not take
  // is let go and made again)
  await expect(async () => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves 260 pixels in steps of 10, as the refresher follows a gesture through its moves and a
    // single jump would not resemble a pull.
    for (let dy = 10; dy <= 260; dy += 10) await page.mouse.move(x, y + dy);
    try {
      // The short limit ends an attempt the control did not take, leaving time for further
      // attempts within the 30 seconds of the whole block.
      await expect(refresher).toHaveClass(/refresher-refreshing/, { timeout: 3000 });
    } catch (erro) {
      await page.mouse.up();
      await expect(refresher).not.toHaveClass(/refresher-active/);
      // Thrown on after the clean-up, because toPass repeats the block only when it throws;
      // swallowing the error would count the missed pull as a success.
      throw erro;
    }
  }).toPass({ timeout: 30_000 });
  // On success the button is still held down when the block ends, so the release happens here,
  // once.
  await page.mouse.up();
}

test.describe('home request and silent re-login', () => {
  test("a member's home request carries pessoa_id, then the re-login its three keys", async ({
    page,
    demo,
  }) => {
    // The stored name is deliberately out of date: seeing it replaced further down shows that the
    // re-login's answer was stored.
    await entra(page, { ...maria, membro: { id: MEMBRO_MARIA_ID, nome: 'Nome antigo' } });
    await abreHome(page);
    const [login] = await demo.waitFor(LOGIN);
    // Read without waiting: the home request goes out ahead of the re-login, which has already
    // come in.
    const home = (await demo.requests(HOME))[0];
    // The id is compared as text, since query values have no other type.
    expect(paramsOf(home)).toEqual({ pessoa_id: String(MEMBRO_MARIA_ID) });
    expect(keysOf(login)).toEqual(['token', 'email', 'senha']);
    expect(paramsOf(login)).toEqual({ token: 'tok-1', email: MARIA.email, senha: MARIA.senha });
    // Equal times are allowed, as both requests may be logged within the same millisecond.
    expect(Date.parse(home.at)).toBeLessThanOrEqual(Date.parse(login.at));
    // the accepted re-login stores the record it answers
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('membro') ?? 'null')?.nome))
      .toBe('Maria Aparecida Souza');
    await expect(page.locator('app-home app-carrossel')).toBeVisible();
  });

  test("a visitor's home request has no query and no re-login is sent", async ({ page, demo }) => {
    // E-mail, password and token are all present, so the visitor's mark is the one thing that can
    // hold the re-login back.
    await entra(page, { membro: 'visitante', email: MARIA.email, senha: MARIA.senha, token: 'tok-1' });
    await abreHome(page);
    const [home] = await demo.waitFor(HOME);
    expect(home.hasQuery).toBe(false);
    await expect(page.locator('app-home app-carrossel')).toBeVisible();
    // Checked once the carousel is up, when the feed has been answered and a re-login would have
    // had its chance to go out.
    expect(await demo.requests(LOGIN)).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('membro'))).toBe('visitante');
  });

  test('a re-login answered "0" alerts, clears the stores and lands on the login screen, also after a reload', async ({
    page,
    demo,
  }) => {
    await demo.override({ path: LOGIN, body: '0' });
    await entra(page, maria);
    await abreHome(page);
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Ops');
    await expect(alerta.locator('.alert-sub-title')).toHaveText('Erro!');
    await expect(alerta.locator('.alert-message')).toHaveText('Login e senha incorretos!');
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('membro'))).toBeNull();
    expect(await credenciais(page)).toEqual({ email: null, senha: null });
    // The token outlives the clearing: the member record and the credentials go, token_id stays.
    expect(await page.evaluate(() => localStorage.getItem('token_id'))).toBe('tok-1');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(alerta).toBeHidden();
    await page.reload();
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // Still one re-login after the reload: with the stores cleared, the app goes to the login
    // screen without asking again.
    expect(await demo.requests(LOGIN)).toHaveLength(1);
  });
});

test.describe('the feed', () => {
  test('the carousel: its dots show, follow the swiped slide, and a tapped dot moves to its slide', async ({
    page,
    demo,
  }) => {
    await homeDoVisitante(page, demo);
    const faixa = page.locator('app-home app-carrossel .faixa');
    const dots = pontos(page);
    await expect(dots).toHaveCount(3);
    // each dot is a target a finger can take
    for (const caixa of await Promise.all((await dots.all()).map((d) => d.boundingBox()))) {
      expect(caixa!.width).toBeGreaterThanOrEqual(24);
      expect(caixa!.height).toBeGreaterThanOrEqual(24);
    }
    // Gives the index of the dot marked as current, or -1 when none is, which the polls ride out.
    const atual = () =>
      dots.evaluateAll((ds) => ds.findIndex((d) => d.getAttribute('aria-current') === 'true'));
    // Rounds the scroll position to whole slides: on a strip 400 wide, a position of 410 gives
    // 1.025 and so slide 1.
    const emVista = () => faixa.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
    await expect.poll(atual).toBe(0);
    // a swipe to the left: the strip settles on the second slide and its dot follows
    // the carousel slides in from the right: swipe once it has come to rest
    await expect.poll(() => faixa.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
    const caixa = (await faixa.boundingBox())!;
    await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    // Scrolls 70% of a slide's width, past the halfway point, so the strip has to settle on the
    // second slide by itself: 280 of 400 snaps on to 400.
    await page.mouse.wheel(caixa.width * 0.7, 0);
    await expect.poll(emVista).toBe(1);
    await expect.poll(atual).toBe(1);
    // a tap on the third dot moves the strip there, snapped to the slide's edge
    await dots.nth(2).click();
    await expect(dots.nth(2)).toHaveAttribute('aria-current', 'true');
    // Gives true only at the exact edge, 800 on a strip 400 wide. Otherwise it gives the position
    // reached, so that a failure shows how far off the strip stopped.
    await expect
      .poll(() => faixa.evaluate((el) => el.scrollLeft === 2 * el.clientWidth || el.scrollLeft))
      .toBe(true);
    await expect.poll(atual).toBe(2);
    // the slide in view is a named button that opens its content
    await page.locator('app-home app-carrossel .slide').nth(2).getByRole('button').click();
    await expect(page.locator('app-conteudo-detalhe ion-title')).toHaveText('Campanha do Agasalho');
  });

  test('every block filled: carousel, both buttons, the four strips and the content areas in order', async ({
    page,
    demo,
  }) => {
    await homeDoVisitante(page, demo);
    const home = page.locator('app-home');
    const slides = home.locator('app-carrossel .slide img');
    await expect(slides).toHaveCount(3);
    await expect(slides.first()).toHaveAttribute('src', `${DEMO}/v4/imgs/conteudo/conteudo-41.jpg`);
    // one slide in view, with a dot for each
    await expect(pontos(page)).toHaveCount(3);
    const largura = (await home.locator('app-carrossel').boundingBox())!.width;
    // With 0 digits the widths may differ by less than half a pixel, which absorbs fractional
    // layout.
    expect((await slides.first().boundingBox())!.width).toBeCloseTo(largura, 0);
    await expect(home.getByRole('button', { name: 'Como você se sente hoje?' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Estamos ao vivo' })).toBeVisible();
    // A list given to toHaveText fixes the number of headings and their order together, so an
    // extra or misplaced strip fails too.
    await expect(faixas(page)).toHaveText([
      'Campanhas',
      'Motivos de Oração',
      'Galeria de Fotos',
      'Envolva-se',
      'Devocionais',
      'Estudos Bíblicos',
      'Mensagens',
    ]);
    const campanhas = home.locator('section[data-faixa="campanha"] .cartao');
    await expect(campanhas.locator('.legenda')).toHaveText([
      'Campanha do Agasalho',
      'Reforma do Templo',
      'Cesta Solidária',
    ]);
    await expect(campanhas.first().locator('img')).toHaveAttribute(
      'src',
      `${DEMO}/v4/imgs/campanhas/agasalho.jpg`,
    );
    await expect(home.locator('section[data-faixa="galeria"] .cartao img').first()).toHaveAttribute(
      'src',
      `${DEMO}/v4/imgs/conteudo/galeria_7/foto-01.jpg`,
    );
    expect(await page.evaluate(() => localStorage.getItem('pix'))).toBe(
      '7b2f9c1e-4a6d-4e8b-9f3a-2c5d8e1a0b4c',
    );
    expect(await page.evaluate(() => localStorage.getItem('imagem_pagamento'))).toBe(
      `${DEMO}/v4/imgs/pagamento/banner-doacao.png`,
    );
  });

  test('empty and odd values: flags given as "1", fallback covers, empty areas skipped', async ({
    page,
    demo,
  }) => {
    // The data set is switched before the home opens, as the feed is asked for on opening.
    await demo.fixture('odd');
    await homeDoVisitante(page, demo);
    const home = page.locator('app-home');
    await expect(home.getByRole('button', { name: 'Como você se sente hoje?' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Estamos ao vivo' })).toBeVisible();
    await expect(home.locator('app-carrossel')).toHaveCount(0);
    // The tags are expected as readable characters, which shows that a title is put out as text
    // and not as markup. An empty title still gets its heading.
    await expect(faixas(page)).toHaveText(['<b>Motivos</b> de Oração', '', 'Estudos']);
    const capas = home.locator('section[data-faixa="galeria"] .cartao img');
    await expect(capas).toHaveCount(3);
    await expect(capas.nth(0)).toHaveAttribute('src', FALLBACK);
    await expect(capas.nth(1)).toHaveAttribute('src', FALLBACK);
    // The third cover has an image of its own, so the fallback is shown to be chosen per cover and
    // not for the whole strip.
    await expect(capas.nth(2)).toHaveAttribute('src', `${DEMO}/v4/imgs/conteudo/galeria_9/a.jpg`);
    await expect(home.locator('section.area .cartao .legenda')).toHaveText(['Id em texto', '']);
    // localStorage holds only text, so a missing key written to it comes back as the word
    // "undefined" and not as null.
    expect(await page.evaluate(() => localStorage.getItem('pix'))).toBe('undefined');
  });
});

test.describe('pull-to-refresh', () => {
  // Each test here starts with one home request already logged, which is why the refresh is
  // awaited as number 2.
  test.beforeEach(async ({ page, demo }) => {
    await homeDoVisitante(page, demo);
  });

  test('shows the "Aguarde" overlay until the answer, then hides it', async ({ page, demo }) => {
    const refresher = page.locator('app-home ion-refresher');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await demo.override({
      path: HOME,
      body: { destaque: [], emocoes: 1, pix: 'nova-chave' },
      // longer than the drag itself takes on a loaded machine, so the overlay is still up after it
      delayMs: 4000,
      times: 1,
    });
    await puxa(page);
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Aguarde');
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    await expect(refresher.locator('.refresher-refreshing-text')).toHaveText('Atualizando...');
    await demo.waitFor(HOME, 2);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    // Both classes must be gone: the control passes through a completing state after refreshing,
    // and only then is it at rest.
    await expect(refresher).not.toHaveClass(/refresher-refreshing|refresher-completing/);
    // An empty highlights list takes the carousel away, while the flag given as 1 keeps the mood
    // button: the new answer has replaced the old feed.
    await expect(page.locator('app-home app-carrossel')).toHaveCount(0);
    await expect(
      page.locator('app-home').getByRole('button', { name: 'Como você se sente hoje?' }),
    ).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('pix'))).toBe('nova-chave');
    expect(await demo.requests(LOGIN)).toEqual([]);
  });

  test('with the back-end failing the overlay goes and the feed stays', async ({ page, demo }) => {
    const refresher = page.locator('app-home ion-refresher');
    // The full feed has to be on screen first, or the later check that it stays would have nothing
    // to compare with.
    await expect(page.locator('app-home app-carrossel .slide')).toHaveCount(3);
    // an unreadable answer: the browser reports nothing, the app counts it as a failure
    await demo.override({ path: HOME, status: 200, raw: '{"destaque": [', delayMs: 2000 });
    await puxa(page);
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Aguarde');
    await demo.waitFor(HOME, 2);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await expect(refresher).not.toHaveClass(/refresher-refreshing|refresher-completing/);
    // Two requests in all, the first load and the pull: the failed refresh is not repeated.
    expect(await demo.requests(HOME)).toHaveLength(2);
    await expect(page.locator('app-home app-carrossel .slide')).toHaveCount(3);
    await expect(faixas(page)).toHaveCount(7);
    // The key from the first answer is still stored, so a failed refresh leaves the stores alone
    // as well as the screen.
    expect(await page.evaluate(() => localStorage.getItem('pix'))).toBe(
      '7b2f9c1e-4a6d-4e8b-9f3a-2c5d8e1a0b4c',
    );
  });
});
