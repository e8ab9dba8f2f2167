/*
 * Checks the generic pages: a category handed over with title and id lists its pages, and a row
 * opens the detail. `abreCategoria` is the way in for the tests that need a list, because the
 * screen has nothing to ask for without a category. Likes are verified in the request log; links
 * and shares are polled from the recorded phone calls. The last group covers the two screens
 * opened without a record and a category that has no pages.
 */
import { abreDoContato, abreItem, DEMO, doubles, expect, navigate, test, V4 } from './fixtures';
import { abreSemRegistro, fixtureDe, IMAGEM_IGREJA, V1_REST } from './artigos';
import { toastDeCurtida } from './toasts';

/**
 * Used as a prefix: asking the log for it returns the requests of whichever category was opened,
 * as the `31/0` path below shows.
 */
const PAGINAS = `${V1_REST}pagina_nova/categoria/`;
/**
 * Pages have no kind of their own for likes; they are counted under `devocional`.
 */
const CUTIR = `${V4}cutir/devocional/`;

/** Opens the pages of a category as the video edition's start page does. */
async function abreCategoria(page: import('@playwright/test').Page, titulo: string, id: number | string) {
  // The id may be a number or a string; the tests pass both `31` and `'31'` for the same category.
  const lista = await abreDoContato(page, 'paginagenerica', { item: { titulo, id } });
  await expect(lista.locator('ion-title')).toHaveText(titulo);
  return lista;
}

test('a category lists its pages; a page opens with or without its picture, likes as a devotional and shares no address', async ({
  page,
  demo,
}) => {
  const paginas = await fixtureDe(page, `${PAGINAS}31/0`);
  const lista = await abreCategoria(page, 'Nossa História', 31);
  const linhas = lista.locator('ion-item.linha');
  await expect(linhas.locator('.titulo')).toHaveText(paginas.map((p) => String(p.titulo)));
  await expect(linhas.locator('.sub-titulo')).toHaveText(paginas.map((p) => String(p.sub_titulo)));
  // The fixture must contain a page with an empty picture name. Otherwise `findIndex` gives -1,
  // and `nth(-1)` would silently pick the last row.
  const semFoto = paginas.findIndex((p) => p.imagem === '');
  await expect(linhas.nth(semFoto).locator('ion-thumbnail img')).toHaveAttribute(
    'src',
    'assets/img/fallback.png',
  );
  await expect(linhas.first().locator('ion-thumbnail img')).toHaveAttribute(
    'src',
    `${IMAGEM_IGREJA}pagina_generica/${paginas[0].imagem}`,
  );
  // Path and query flag are compared together, so this fixes the exact address, the absence of a
  // query and the single request.
  expect((await demo.requests(PAGINAS)).map((r) => [r.path, r.hasQuery])).toEqual([
    [`${PAGINAS}31/0`, false],
  ]);

  // without a picture: no picture at all, a link of the body opens outside the app
  await linhas.nth(semFoto).click();
  // An earlier detail may still be in the DOM when a new one opens, so the newest is taken with
  // `last()`.
  let tela = page.locator('app-paginagenerica-detalhe').last();
  await expect(tela.locator('ion-title')).toHaveText(String(paginas[semFoto].titulo));
  // The list puts the fallback image in the row of such a page, whereas its detail leaves the
  // picture out altogether.
  await expect(tela.locator('app-midia-detalhe img')).toHaveCount(0);
  await tela.locator('.texto-html a').click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: `${DEMO}/site/congregacoes.html`, target: '_system' }]);
  await tela.locator('ion-back-button').click();
  // The next row is tapped only once the detail is out of the way; `toBeHidden` also passes when
  // the element has been removed.
  await expect(tela).toBeHidden();

  // with a picture and a video id: the picture, no player; the share carries no address
  const comVideo = paginas.findIndex((p) => typeof p.key_video === 'string');
  const p = paginas[comVideo];
  await linhas.nth(comVideo).click();
  tela = page.locator('app-paginagenerica-detalhe').last();
  await expect(tela.locator('app-midia-detalhe img')).toHaveAttribute(
    'src',
    `${IMAGEM_IGREJA}pagina_generica/${p.imagem}`,
  );
  // The detail shows neither a player nor the subtitle, which appears in the list row only.
  await expect(tela.locator('iframe, .sub-titulo')).toHaveCount(0);
  await tela.getByRole('button', { name: 'Curtir' }).click();
  await tela.getByRole('button', { name: 'Curtir' }).click();
  await demo.waitFor(CUTIR, 2);
  // Two taps on the same page count as two likes, with the page's id at the end of the path.
  expect((await demo.requests(CUTIR)).map((r) => r.path)).toEqual([`${CUTIR}${p.id}`, `${CUTIR}${p.id}`]);
  await toastDeCurtida(page);
  await tela.getByRole('button', { name: 'Enviar' }).click();
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([{ text: `${p.titulo}  |  ${p.texto}`, subject: '' }]);
  // Opening two details and going back in between must not have fetched the category again.
  expect(await demo.requests(PAGINAS)).toHaveLength(1);
});

test('odd pages: a null picture, markup in the subtitle as text, a `javascript:` link that opens nothing', async ({
  page,
  demo,
}) => {
  await demo.fixture('odd');
  const lista = await abreCategoria(page, 'Nossa História', '31');
  const linhas = lista.locator('ion-item.linha');
  await expect(linhas).toHaveCount(2);
  await expect(linhas.first().locator('.sub-titulo')).toHaveText('<b>marcação</b> no subtítulo');
  await expect(linhas.first().locator('ion-thumbnail img')).toHaveAttribute('src', 'assets/img/fallback.png');
  const tela = await abreItem(linhas, 0, page.locator('app-paginagenerica-detalhe'));
  // A null picture is treated like the empty name above: fallback in the row, nothing in the
  // detail.
  await expect(tela.locator('app-midia-detalhe img')).toHaveCount(0);
  // The refused link is tapped before the valid one, so the single `tel:` entry also proves that
  // the first tap opened nothing.
  await tela.getByText('Link perigoso').click();
  await tela.getByText('Ligar').click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: 'tel:+554133330427', target: '_system' }]);
  await tela.getByRole('button', { name: 'Enviar' }).click();
  // As with the odd news, the shared line ends after the separator even though the screen shows
  // links in its body.
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([{ text: 'Página com links  |  ', subject: '' }]);
  await tela.getByRole('button', { name: 'Curtir' }).click();
  await demo.waitFor(CUTIR);
  expect((await demo.requests(CUTIR)).map((r) => r.path)).toEqual([`${CUTIR}701`]);
});

test.describe('opened by address alone', () => {
  test('"paginagenerica" has no category: no title, no request, no rows', async ({ page, demo }) => {
    // The last argument is false here and true for the detail below, which is expected to lead
    // back to the contact form.
    await abreSemRegistro(page, 'paginagenerica', 'app-paginagenerica', false);
    // the side menu's extras name no category either
    await navigate(page, 'paginagenerica', { nome: 'Páginas', tipo_conteudo_id: 3 });
    await expect(page.locator('app-paginagenerica').last().locator('ion-title')).toHaveText('');
    expect(await demo.requests(PAGINAS)).toEqual([]);
  });

  test('"paginagenerica-detalhe" shows an empty screen and its back button leads to the contact form', async ({
    page,
  }) => {
    await abreSemRegistro(page, 'paginagenerica-detalhe', 'app-paginagenerica-detalhe', true);
  });

  test('a category without pages shows its title and no rows', async ({ page, demo }) => {
    const lista = await abreCategoria(page, 'Sem páginas', 99);
    // The request has to be seen first: the rows are also zero before the category has been asked
    // for.
    await demo.waitFor(`${PAGINAS}99/0`);
    await expect(lista.locator('ion-item.linha')).toHaveCount(0);
  });
});
