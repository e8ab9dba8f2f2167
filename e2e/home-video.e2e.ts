import { Locator, Page } from '@playwright/test';
import { DEMO, doubles, expect, IGREJA_ID, navigate, test, V1 } from './fixtures';

const MENU = `${V1}busca/menu/v2/${IGREJA_ID}`;
const VIDEO = 'assets/videos/background.mp4';

/** The background video has loaded and plays, muted. */
async function videoTocando(tela: Locator) {
  const video = tela.locator('app-fundo-video video');
  await expect(video).toHaveAttribute('src', VIDEO);
  // Polled as one object, so the four states must hold at the same moment. A readyState of 2 means
  // the frame at the current position is available.
  await expect
    .poll(() =>
      video.evaluate((v: HTMLVideoElement) => ({
        pronto: v.readyState >= 2,
        mudo: v.muted,
        repete: v.loop,
        tocando: !v.paused,
      })),
    )
    .toEqual({ pronto: true, mudo: true, repete: true, tocando: true });
}

/**
 * Gives the zero-based index of the active slide, or -1 while no slide carries the class, so
 * callers poll it during a transition.
 */
const slideAtivo = (tela: Locator) =>
  tela
    .locator('.swiper-slide')
    .evaluateAll((s) => s.findIndex((e) => e.classList.contains('swiper-slide-active')));

test('the landing screen: the arrow flips on taps and moves the slider; a hand swipe leaves it', async ({
  page,
}) => {
  await page.goto('/fale-conosco');
  await navigate(page, 'noticia');
  const tela = page.locator('app-noticia');
  const seta = tela.locator('button.seta');
  await expect(tela.locator('.swiper-slide')).toHaveCount(2);
  await expect(tela.locator('.swiper-pagination-bullet')).toHaveCount(2);
  await expect(tela.locator('.swiper-scrollbar-drag')).toHaveCount(1);
  await expect(seta).toHaveAttribute('data-seta', 'baixo');
  expect(await slideAtivo(tela)).toBe(0);
  await videoTocando(tela);

  await seta.click();
  await expect(seta).toHaveAttribute('data-seta', 'cima');
  await expect.poll(() => slideAtivo(tela)).toBe(1);
  await seta.click();
  await expect(seta).toHaveAttribute('data-seta', 'baixo');
  await expect.poll(() => slideAtivo(tela)).toBe(0);

  // dragged by hand up to the second slide: the arrow stays as it was
  const caixa = (await tela.locator('.swiper').boundingBox())!;
  // The drag runs up the middle of the slider from 80% to 20% of its height: on a box 800 high,
  // from 640 to 160. The 12 steps send intermediate moves, so the slider sees a drag and not a
  // single jump.
  const x = caixa.x + caixa.width / 2;
  await page.mouse.move(x, caixa.y + caixa.height * 0.8);
  await page.mouse.down();
  await page.mouse.move(x, caixa.y + caixa.height * 0.2, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => slideAtivo(tela)).toBe(1);
  // The second slide is active, yet the arrow still points down: its state follows taps on it, not
  // the slider's position.
  await expect(seta).toHaveAttribute('data-seta', 'baixo');

  // the logo leads to a route no table holds: nothing opens
  await tela.locator('img.logo').click();
  await expect(page).toHaveURL(/\/noticia$/);
  await expect(tela).toBeVisible();
});

// ---- the video edition (its own build: npm run e2e:video) ----

const grade = (page: Page) =>
  page
    .locator('app-home-video .linha')
    .evaluateAll((linhas) =>
      linhas.map((l) => [...l.querySelectorAll('.entrada .nome')].map((n) => n.textContent?.trim() ?? '')),
    );

const menuDesligado = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as unknown as { disabled: boolean }).disabled);

/**
 * Waits for the logo and not for a tile, so it also serves the case where the menu answer yields
 * no tiles.
 */
async function abreEdicao(page: Page) {
  await page.goto('/');
  const tela = page.locator('app-home-video');
  await expect(tela.locator('img.logo')).toBeVisible();
  return tela;
}

/**
 * The name must match the whole text of an element inside the tile, so a tile whose name merely
 * contains it is not tapped.
 */
const toca = (tela: Locator, nome: string) =>
  tela
    .locator('.entrada')
    .filter({ has: tela.page().getByText(nome, { exact: true }) })
    .click();

test('@edicao-video the video edition starts on the grid, with no side menu; a link tile opens the link and no screen', async ({
  page,
  demo,
}) => {
  const tela = await abreEdicao(page);
  // Compares row by row, which fixes the layout as well as the order: seven tiles fall into rows
  // of three, three and one.
  await expect
    .poll(() => grade(page))
    .toEqual([
      ['Bíblia', 'Notícias', 'Palavra do Dia'],
      ['Nossa História', 'Agenda', 'Estudos'],
      ['Nosso Site'],
    ]);
  await expect(tela.locator('.entrada ion-icon')).toHaveCount(7);
  const [pedido] = await demo.requests(MENU);
  expect(pedido.hasQuery).toBe(false);
  await expect.poll(() => menuDesligado(page)).toBe(true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await videoTocando(tela);

  await toca(tela, 'Nosso Site');
  // The whole list of opened links is compared, so a second opening from the same tap would fail
  // as well.
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: `${DEMO}/site/vale-da-esperanca.html`, target: '_system' }]);
  await expect(page).toHaveURL(`${DEMO}/`);
  await expect(tela).toBeVisible();

  await toca(tela, 'Bíblia');
  const biblia = page.locator('app-biblia-app-video');
  await expect(biblia.locator('ion-title')).toHaveText('Bíblia');
  await expect.poll(() => menuDesligado(page)).toBe(true);
});

test('@edicao-video a generic-page tile opens its category and a page; another tile its screen titled by the tile', async ({
  page,
  demo,
}) => {
  const tela = await abreEdicao(page);
  await toca(tela, 'Nossa História');
  const lista = page.locator('app-paginagenerica');
  await expect(lista.locator('ion-title')).toHaveText('Nossa História');
  await expect(lista.locator('ion-item.linha .titulo').first()).toHaveText('Como tudo começou');
  // One entry is expected under this path: the category list, asked for without a query. It is
  // read before a page is opened, so no later request can mix in.
  expect((await demo.requests(`${V1}pagina_nova/`)).map((r) => [r.path, r.hasQuery])).toEqual([
    [`${V1}pagina_nova/categoria/31/0`, false],
  ]);
  await lista.locator('ion-item.linha').first().click();
  const detalhe = page.locator('app-paginagenerica-detalhe');
  await expect(detalhe.locator('ion-title')).toHaveText('Como tudo começou');
  await detalhe.locator('ion-back-button').click();
  await lista.locator('ion-back-button').click();
  await expect(page).toHaveURL(`${DEMO}/`);

  await toca(tela, 'Notícias');
  await expect(page.locator('app-noticias ion-title')).toHaveText('Notícias');
  await demo.waitFor(`${V1}noticia/`);
  expect(await doubles(page, (d) => d.links.opened)).toEqual([]);
});

test('@edicao-video a javascript: link, an empty answer and odd entries open nothing', async ({
  page,
  demo,
}) => {
  // Three ways a tile can lead nowhere: a script link, no link and no route, and an unknown route.
  // The first also names a valid page, so falling back to that page would show up as a changed
  // URL.
  await demo.override({
    path: MENU,
    body: [
      {
        id: 1,
        nome: 'Perigo',
        icone_app_novo: 'warning-outline',
        link: 'javascript:alert(1)',
        page_novo: 'noticias',
      },
      { id: 2, nome: 'Sem rota', icone_app_novo: 'help-outline', link: '', component: '' },
      {
        id: 3,
        nome: 'Rota estranha',
        icone_app_novo: 'help-outline',
        link: null,
        page_novo: 'rota-que-nao-existe',
      },
    ],
  });
  const tela = await abreEdicao(page);
  await expect.poll(() => grade(page)).toEqual([['Perigo', 'Sem rota', 'Rota estranha']]);
  // Tapped one after the other on the same grid; a tile that did open a screen would also get in
  // the way of the next tap.
  for (const nome of ['Perigo', 'Sem rota', 'Rota estranha']) await toca(tela, nome);
  await expect(page).toHaveURL(`${DEMO}/`);
  await expect(tela).toBeVisible();
  expect(await doubles(page, (d) => d.links.opened)).toEqual([]);

  // An object stands where the grid expects a list, so there is nothing to build tiles from.
  await demo.override({ path: MENU, body: { status: false, mensagem: 'sem menu' } });
  await page.reload();
  await expect(tela.locator('img.logo')).toBeVisible();
  // The second menu request has to come in before the tiles are counted, or the zero could simply
  // be the state before loading.
  await demo.waitFor(MENU, 2);
  await expect(tela.locator('.entrada')).toHaveCount(0);
});
