/*
 * Follows the photo albums from the home strip or the side menu to the album list, the two-column
 * grid and the photo viewer. The list is what gets fetched; the grid and the viewer work from the
 * record handed on by the screen before, so the tests count list requests as well as pictures.
 * Back-end answers are scripted through `demo` before a screen opens, because the list is
 * requested on opening. `linhas` reads the grid in one go, and `arrasta` returns with the carousel
 * at rest.
 */
import { Locator, Page } from '@playwright/test';
import { abreDoContato, abreItem, DEMO, expect, navigate, test, V4 } from './fixtures';
import { faixaDaHome, visitanteAbre } from './menu';

const LISTA = `${V4}galeria-de-fotos/318`;
const FOTOS = `${DEMO}/v4/imgs/conteudo/galeria_7/`;
const FALLBACK = 'assets/img/fallback.png';

const lista = (page: Page) => page.locator('app-galeria');
const grade = (page: Page) => page.locator('app-galeria-detalhe');
const visor = (page: Page) => page.locator('ion-modal app-imagemodal');

/** The pictures of the grid, row by row; null for an empty cell. */
async function linhas(tela: Locator): Promise<(string | null)[][]> {
  // `evaluateAll` does not wait for rows to appear, so callers first wait for something in the
  // grid. The `src` property gives the resolved address, not the attribute as written.
  return tela
    .locator('.linha')
    .evaluateAll((ls) =>
      ls.map((l) => [...l.querySelectorAll('.celula')].map((c) => c.querySelector('img')?.src ?? null)),
    );
}

/** Drags across the carousel, as a finger swiping to the next or the previous photo. */
async function arrasta(page: Page, carrossel: Locator, direcao: 'proxima' | 'anterior') {
  // `boundingBox` gives null for an element that is not visible, so the carousel must be on screen
  // before this is called.
  const box = (await carrossel.boundingBox())!;
  const y = box.y + box.height / 2;
  // Going to the next photo means dragging leftwards, from 80% to 20% of the width. On a carousel
  // 400 pixels wide and starting at 0, that is from 320 to 80.
  const [de, para] =
    direcao === 'proxima'
      ? [box.x + box.width * 0.8, box.x + box.width * 0.2]
      : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await page.mouse.move(de, y);
  await page.mouse.down();
  // Ten even steps give the carousel a series of moves to follow instead of one jump. In the
  // 400-pixel example each step is 24 pixels: 296, 272 and so on down to 80.
  for (let i = 1; i <= 10; i++) await page.mouse.move(de + ((para - de) * i) / 10, y);
  await page.mouse.up();
  // the slide (or the bounce at either end) takes its 400 ms: wait until it settles
  await expect
    .poll(() =>
      carrossel.evaluate((el) => (el as HTMLElement & { swiper: { animating: boolean } }).swiper.animating),
    )
    .toBe(false);
}

/**
 * Swiper moves this class to the current slide, so the locator follows each swipe without being
 * rebuilt.
 */
const ativa = (tela: Locator) => tela.locator('.swiper-slide-active img');

test('the home strip leads to the albums and to a grid; the fifth photo opens the viewer there', async ({
  page,
  demo,
}) => {
  const faixa = await faixaDaHome(page, 'galeria');
  await expect(faixa.locator('.cartao')).toHaveCount(3);
  await faixa.getByRole('button', { name: 'Ver Todos' }).click();

  // the list: one card per album, the album without photos with the fallback cover
  await expect(lista(page).locator('ion-title')).toHaveText('');
  await expect(lista(page).locator('.cartao .legenda')).toHaveText([
    'Batismo de Páscoa',
    'Acampamento de Jovens',
    'Culto de Aniversário',
  ]);
  const capas = lista(page).locator('.cartao img');
  await expect(capas.nth(0)).toHaveAttribute('src', `${FOTOS}foto-01.jpg`);
  await expect(capas.nth(1)).toHaveAttribute('src', `${DEMO}/v4/imgs/conteudo/galeria_8/foto-01.jpg`);
  await expect(capas.nth(2)).toHaveAttribute('src', FALLBACK);
  const [pedido] = await demo.waitFor(LISTA);
  expect(pedido.hasQuery).toBe(false);

  const tela = await abreItem(lista(page).locator('.cartao'), 0, grade(page));
  await expect(tela.locator('ion-title')).toHaveText('Batismo de Páscoa');
  // Waiting for the last photo ensures the grid is drawn before `linhas` takes its single reading.
  await expect(tela.locator('.celula.foto img').last()).toBeVisible();
  // Five photos in two columns make three rows; the last one is filled up with an empty cell, read
  // as null.
  expect(await linhas(tela)).toEqual([
    [`${FOTOS}foto-01.jpg`, `${FOTOS}foto-02.jpg`],
    [`${FOTOS}foto-03.jpg`, `${FOTOS}foto-04.jpg`],
    [`${FOTOS}foto-05.jpg`, null],
  ]);
  // The `src` checks prove only the attribute; this proves that the browser asked for the picture.
  await demo.waitFor('/v4/imgs/conteudo/galeria_7/foto-05.jpg');

  // the fifth photo: third row, left cell
  await tela.locator('.celula.foto').nth(4).click();
  const v = visor(page);
  await expect(v).toBeVisible();
  await expect(v.locator('.swiper-slide')).toHaveCount(5);
  await expect(ativa(v)).toHaveAttribute('src', `${FOTOS}foto-05.jpg`);
  await expect(v.locator('.swiper-pagination-bullet')).toHaveCount(5);
  // Positions count from zero, so the fifth bullet is number 4, like the fifth photo's cell above.
  await expect(v.locator('.swiper-pagination-bullet').nth(4)).toHaveClass(/swiper-pagination-bullet-active/);

  // a double tap zooms the photo in to 3 times, a second one back to its fitted size
  const escala = () =>
    v
      .locator('.carrossel')
      .evaluate((el) => (el as HTMLElement & { swiper: { zoom: { scale: number } } }).swiper.zoom.scale);
  await ativa(v).dblclick();
  // The scale is polled because zooming may still be under way when the double click returns.
  await expect.poll(escala).toBe(3);
  await ativa(v).dblclick();
  await expect.poll(escala).toBe(1);

  // swiping on past the last photo stays on it; back goes to the fourth
  await arrasta(page, v.locator('.carrossel'), 'proxima');
  await expect(ativa(v)).toHaveAttribute('src', `${FOTOS}foto-05.jpg`);
  await arrasta(page, v.locator('.carrossel'), 'anterior');
  await expect(ativa(v)).toHaveAttribute('src', `${FOTOS}foto-04.jpg`);

  await v.getByRole('button', { name: 'Fechar' }).click();
  // The old viewer has to be gone before another opens, or `visor` would match two elements and
  // the next check on it would fail.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(tela.locator('.celula.foto')).toHaveCount(5);
  await expect(tela).toBeVisible();

  // the fourth photo (second row, right) opens a new viewer at the fourth slide
  await tela.locator('.celula.foto').nth(3).click();
  await expect(ativa(visor(page))).toHaveAttribute('src', `${FOTOS}foto-04.jpg`);
  // swiping back from the first photo stays on it
  for (const n of [3, 2, 1]) {
    await arrasta(page, visor(page).locator('.carrossel'), 'anterior');
    await expect(ativa(visor(page))).toHaveAttribute('src', `${FOTOS}foto-0${n}.jpg`);
  }
  await arrasta(page, visor(page).locator('.carrossel'), 'anterior');
  await expect(ativa(visor(page))).toHaveAttribute('src', `${FOTOS}foto-01.jpg`);
  await visor(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // One request serves the whole trip: opening the grid, closing the viewer and opening it again
  // do not reload the list.
  expect(await demo.requests(LISTA)).toHaveLength(1);
});

test('an album card of the home opens its grid directly; one photo, and none', async ({ page, demo }) => {
  const faixa = await faixaDaHome(page, 'galeria');
  await faixa.getByText('Acampamento de Jovens').click();
  const tela = grade(page);
  await expect(tela.locator('ion-title')).toHaveText('Acampamento de Jovens');
  await expect(tela.locator('.celula.foto img')).toBeVisible();
  expect(await linhas(tela)).toEqual([[`${DEMO}/v4/imgs/conteudo/galeria_8/foto-01.jpg`, null]]);
  // The padding cell holds no photo, so tapping it must not open a viewer.
  await tela.locator('.celula.vazia').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Back on the home, `faixa` still works for the next tap, because a locator looks its element up
  // again at each use.
  await tela.locator('ion-back-button').click();

  await faixa.getByText('Culto de Aniversário').click();
  await expect(grade(page).locator('ion-title')).toHaveText('Culto de Aniversário');
  await expect(grade(page).locator('.linha')).toHaveCount(0);
  // the grid fetches nothing of its own
  expect(await demo.requests(LISTA)).toEqual([]);
});

test('the side-menu entry opens the albums under its label', async ({ page, demo }) => {
  await visitanteAbre(page, 'Galeria de Fotos', 'galeria');
  await expect(lista(page).locator('ion-title')).toHaveText('Galeria de Fotos');
  await expect(lista(page).locator('.cartao')).toHaveCount(3);
  await demo.waitFor(LISTA);
});

test('odd albums: text ids, no `fotos`, an empty list and a photo without a file', async ({ page, demo }) => {
  await demo.fixture('odd');
  await abreDoContato(page, 'galeria');
  await expect(lista(page).locator('.cartao')).toHaveCount(3);
  // The third album has no caption but still gets its card, with its first photo as cover.
  await expect(lista(page).locator('.cartao .legenda')).toHaveText(['Álbum sem fotos', 'Álbum vazio', '']);
  await expect(lista(page).locator('.cartao img').nth(0)).toHaveAttribute('src', FALLBACK);
  await expect(lista(page).locator('.cartao img').nth(2)).toHaveAttribute(
    'src',
    `${DEMO}/v4/imgs/conteudo/galeria_9/a.jpg`,
  );
  await lista(page).locator('.cartao').nth(0).click();
  await expect(grade(page).locator('ion-title')).toHaveText('Álbum sem fotos');
  await expect(grade(page).locator('.linha')).toHaveCount(0);
  await grade(page).locator('ion-back-button').click();
  const tela = await abreItem(lista(page).locator('.cartao'), 2, grade(page));
  await expect(tela.locator('.celula.foto')).toHaveCount(2);
  // The photo without a file still takes a `foto` cell and can be tapped. Its fallback picture
  // reads as a full address here because `linhas` uses the resolved property, while the viewer
  // check below compares the attribute, which stays relative.
  expect(await linhas(tela)).toEqual([[`${DEMO}/v4/imgs/conteudo/galeria_9/a.jpg`, `${DEMO}/${FALLBACK}`]]);
  await tela.locator('.celula.foto').nth(1).click();
  await expect(ativa(visor(page))).toHaveAttribute('src', FALLBACK);
});

test('a failed album list stays empty, quietly', async ({ page, demo }) => {
  await demo.override({ path: LISTA, status: 500, body: 'erro' });
  await abreDoContato(page, 'galeria');
  // An empty list also looks like this before any answer, so the request must have been seen
  // before the count of zero means anything.
  await demo.waitFor(LISTA);
  await expect(lista(page).locator('ion-title')).toHaveText('');
  await expect(lista(page).locator('.cartao')).toHaveCount(0);
});

test('the grid and the viewer opened as routes without a record show empty screens', async ({ page }) => {
  await page.goto('/galeria-detalhe');
  await expect(grade(page).locator('ion-title')).toHaveText('');
  await expect(grade(page).locator('.linha')).toHaveCount(0);
  // With no earlier screen to go back to, the grid's back button leads to the contact screen,
  // which then lies under the viewer opened next.
  await grade(page).locator('ion-back-button').click();
  await expect(page.locator('app-fale-conosco')).toBeVisible();

  // Moving inside the app keeps the contact screen in the history, so the close button has
  // somewhere to return to. The `goto` further down starts afresh and takes that away.
  await navigate(page, 'imagemodal');
  const tela = page.locator('app-imagemodal');
  await expect(tela.locator('ion-button.fechar')).toBeVisible();
  await expect(tela.locator('.swiper-slide')).toHaveCount(0);
  await tela.getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/fale-conosco$/);
  await expect(page.locator('app-fale-conosco')).toBeVisible();

  // with nothing under it, the close button does nothing, and throws nothing
  await page.goto('/imagemodal');
  await page.locator('app-imagemodal').getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/imagemodal$/);
});
