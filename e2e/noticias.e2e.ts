/*
 * Checks the news, article and highlight screens, from their lists or a record handed over,
 * through to likes, shares and links opened outside the app. Expected texts mostly come from
 * `fixtureDe`, which supplies the back-end's records, and are compared with what the screens show.
 * Likes are verified in the demo's request log, while links and shares are read from the recorded
 * calls in `doubles`. Because those effects follow a tap asynchronously, the tests wait or poll
 * before comparing. The last group opens the screens by address or with too little data.
 */
import { abreDoContato, abreItem, DEMO, doubles, expect, IGREJA_ID, test, V4 } from './fixtures';
import { abreSemRegistro, br, fixtureDe, IMAGEM_IGREJA, V1_REST } from './artigos';
import { telaDoMenu } from './menu';
import { toastDeCurtida } from './toasts';

const NOTICIAS = `${V1_REST}noticia/${IGREJA_ID}/1`;
const ARTIGOS = `${V1_REST}artigo/${IGREJA_ID}`;

test('the menu\'s "Notícias" lists the news; a row opens its detail, whose like and share reach the back-end and the phone', async ({
  page,
  demo,
}) => {
  // The log check below leaves room for a single request to this address, the screen's own, so
  // this read must not show up in it.
  const noticias = await fixtureDe(page, NOTICIAS);
  const lista = await telaDoMenu(page, 'Notícias', 'noticias');
  await expect(lista.locator('ion-title')).toHaveText('Notícias');
  const linhas = lista.locator('ion-item.linha');
  await expect(linhas.locator('.titulo')).toHaveText(noticias.map((n) => String(n.titulo)));
  await expect(linhas.locator('.sub-titulo')).toHaveText(noticias.map((n) => String(n.sub_titulo)));
  // News dates are compared after formatting by `br`; the article test below expects its
  // `data_hora` unchanged.
  await expect(linhas.locator('.data')).toHaveText(noticias.map((n) => br(n.data_publicacao)));
  // News pictures are expected under their own `imagem/noticia/` path, not under the
  // `IMAGEM_IGREJA` prefix that articles and highlights use.
  await expect(linhas.nth(1).locator('ion-thumbnail img')).toHaveAttribute(
    'src',
    `${DEMO}/v1/imagem/noticia/${noticias[1].imagem}`,
  );
  // Splitting the log into first and rest makes a second request fail the comparison, because
  // `outros` would no longer be empty.
  const [pedido, ...outros] = await demo.requests(NOTICIAS);
  expect([pedido.hasQuery, outros]).toEqual([false, []]);

  const tela = await abreItem(linhas, 0, page.locator('app-noticia-detalhe'));
  const n = noticias[0];
  await expect(tela.locator('ion-title')).toHaveText(String(n.titulo));
  await expect(tela.locator('.titulo')).toHaveText(String(n.titulo));
  await expect(tela.locator('.sub-titulo')).toHaveText(String(n.sub_titulo));
  await expect(tela.locator('app-midia-detalhe img')).toHaveAttribute(
    'src',
    `${DEMO}/v1/imagem/noticia/${n.imagem}`,
  );
  // Finding a `strong` element shows that the body is rendered as HTML and not printed with its
  // tags.
  await expect(tela.locator('.texto-html strong')).toHaveText('domingo');
  await expect(tela.locator('.data')).toHaveText(br(n.data_publicacao));

  // a link inside the body opens outside the app
  await tela.locator('.texto-html a').click();
  // The tap's effect arrives later, so the recorded calls are polled until they match. `_system`
  // is the target that sends an address out of the app.
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: `${DEMO}/site/kids.html`, target: '_system' }]);
  await expect(tela).toBeVisible();

  // Liking is not a toggle: two taps must give two identical requests. Waiting for the second one
  // comes first, or the log could be read with one entry in it.
  await tela.getByRole('button', { name: 'Curtir' }).click();
  await tela.getByRole('button', { name: 'Curtir' }).click();
  await demo.waitFor(`${V4}cutir/`, 2);
  expect((await demo.requests(`${V4}cutir/`)).map((r) => r.path)).toEqual([
    `${V4}cutir/noticia/${n.id}`,
    `${V4}cutir/noticia/${n.id}`,
  ]);
  await toastDeCurtida(page);

  await tela.getByRole('button', { name: 'Enviar' }).click();
  // The shared text is the title, a bar with two spaces on either side and the body with its HTML
  // tags; the subject stays an empty string.
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([{ text: `${n.titulo}  |  ${n.texto}`, subject: '' }]);

  // back to the list, which asks for nothing again
  await tela.locator('ion-back-button').click();
  await expect(lista.locator('ion-item.linha')).toHaveCount(noticias.length);
  expect(await demo.requests(NOTICIAS)).toHaveLength(1);
});

test('the menu\'s "Artigos" shows picture cards with the date as sent; the detail likes and shares the article', async ({
  page,
  demo,
}) => {
  const artigos = await fixtureDe(page, ARTIGOS);
  // The menu entry is plural while the route is the singular `artigo`.
  const lista = await telaDoMenu(page, 'Artigos', 'artigo');
  await expect(lista.locator('ion-title')).toHaveText('Artigos');
  await expect(lista.locator('.cartao .legenda')).toHaveText(artigos.map((a) => String(a.titulo)));
  await expect(lista.locator('.cartao .data')).toHaveText(artigos.map((a) => String(a.data_hora)));
  // The child selector `> img` takes the card's own picture and skips images nested deeper in it.
  await expect(lista.locator('.cartao > img').nth(2)).toHaveAttribute(
    'src',
    `${IMAGEM_IGREJA}artigo/${artigos[2].imagem}`,
  );
  await demo.waitFor(ARTIGOS);

  // The third article is used because its body holds the guide text and the mail link checked
  // below; reordering the fixture would break this test.
  const tela = await abreItem(lista.locator('.cartao'), 2, page.locator('app-artigo-detalhe'));
  const a = artigos[2];
  await expect(tela.locator('ion-title')).toHaveText(String(a.titulo));
  await expect(tela.locator('.data')).toHaveText(String(a.data_hora));
  await expect(tela.locator('.fonte')).toHaveText(`Fonte: ${a.fonte_autor}`);
  await expect(tela.locator('.texto-html')).toContainText('Um guia prático');
  await tela.locator('.texto-html a').click();
  // Mail links take the same way out as web links, with the address handed over unchanged.
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: 'mailto:jovens@valedaesperanca.exemplo.com.br', target: '_system' }]);

  await tela.getByRole('button', { name: 'Curtir' }).click();
  await demo.waitFor(`${V4}cutir/`);
  // The like's path names the kind of content and then the id, so an article must go out as
  // `artigo`, not as `noticia`.
  expect((await demo.requests(`${V4}cutir/`)).map((r) => r.path)).toEqual([`${V4}cutir/artigo/${a.id}`]);
  await toastDeCurtida(page);
  await tela.getByRole('button', { name: 'Enviar' }).click();
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([{ text: `${a.titulo}  |  ${a.texto}`, subject: '' }]);
});

test('a highlight handed over shows its rich text, likes as "destaque" and shares its HTML as is', async ({
  page,
  demo,
}) => {
  // Only the first highlight is needed. It is passed on as `item`, so this test needs no list
  // screen.
  const [destaque] = await fixtureDe(page, `${V1_REST}destaque_novo/v2/${IGREJA_ID}`);
  const tela = await abreDoContato(page, 'destaque-detalhe', { item: destaque });
  await expect(tela.locator('ion-title')).toHaveText(String(destaque.titulo));
  await expect(tela.locator('app-midia-detalhe img')).toHaveAttribute(
    'src',
    `${IMAGEM_IGREJA}destaque/${destaque.imagem}`,
  );
  await expect(tela.locator('.texto-html strong')).toHaveText('domingo');
  await tela.getByRole('button', { name: 'Curtir' }).click();
  await demo.waitFor(`${V4}cutir/`);
  expect((await demo.requests(`${V4}cutir/`)).map((r) => r.path)).toEqual([
    `${V4}cutir/destaque/${destaque.id}`,
  ]);
  await toastDeCurtida(page);
  await tela.getByRole('button', { name: 'Enviar' }).click();
  // The body goes out with its tags even though the screen renders them: sharing uses the record's
  // `texto`, not the visible text.
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([{ text: `${destaque.titulo}  |  ${destaque.texto}`, subject: '' }]);
});

test('odd news: markup in the title is text, unreadable dates show nothing, a `javascript:` link opens nothing', async ({
  page,
  demo,
}) => {
  // Chosen before the screen opens, so that its first fetch already gets the odd records.
  await demo.fixture('odd');
  // The bar's title comes from the name handed over with the item, not from the route or a fixed
  // text.
  const lista = await abreDoContato(page, 'noticias', { item: { nome: 'Notícias da grade' } });
  await expect(lista.locator('ion-title')).toHaveText('Notícias da grade');
  const linhas = lista.locator('ion-item.linha');
  // `toHaveText` compares visible characters, so `<b>` can match here only if the title was
  // escaped instead of rendered.
  await expect(linhas.locator('.titulo')).toHaveText([
    '<b>Marcação</b> no título & símbolos',
    'Só o título',
    'Data com fuso',
  ]);
  await expect(linhas.locator('.data').first()).toHaveText('');
  await expect(linhas.first().locator('ion-thumbnail img')).toHaveAttribute('src', 'assets/img/fallback.png');

  const tela = await abreItem(linhas, 0, page.locator('app-noticia-detalhe'));
  // The body follows the opposite rule to the title: markup becomes elements here, except the
  // script, which must be gone.
  await expect(tela.locator('.texto-html b')).toHaveText('Negrito');
  await expect(tela.locator('.texto-html script')).toHaveCount(0);
  // The dangerous link is tapped first and the phone link second. The expected list holds the
  // `tel:` call alone, so an opening caused by the first tap would show as an extra entry.
  await tela.getByText('Link perigoso').click();
  await tela.getByText('Ligar').click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: 'tel:+554133330427', target: '_system' }]);
  await expect(tela).toBeVisible();
  await tela.getByRole('button', { name: 'Enviar' }).click();
  // Nothing follows the separator although the screen shows a body, so the shared text does not
  // come from the rendered one.
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([{ text: '<b>Marcação</b> no título & símbolos  |  ', subject: '' }]);
  await tela.getByRole('button', { name: 'Curtir' }).click();
  await demo.waitFor(`${V4}cutir/`);
  expect((await demo.requests(`${V4}cutir/`)).map((r) => r.path)).toEqual([`${V4}cutir/noticia/401`]);
});

test.describe('opened by address alone', () => {
  // One test is registered per route. `as const` keeps the tuples, so the third value is typed as
  // a boolean; otherwise all three variables would be `string | boolean`.
  for (const [rota, tela, voltaAoContato] of [
    ['noticia-detalhe', 'app-noticia-detalhe', true],
    ['artigo-detalhe', 'app-artigo-detalhe', true],
    ['destaque-detalhe', 'app-destaque-detalhe', true],
  ] as const) {
    test(`"${rota}" shows an empty screen and its back button leads to the contact form`, async ({
      page,
    }) => {
      await abreSemRegistro(page, rota, tela, voltaAoContato);
    });
  }

  test('a detail handed only a title shows an empty screen, with nothing to like or send', async ({
    page,
  }) => {
    // The item has `nome` but no `titulo`, which is what the detail's bar shows, so even the title
    // stays blank.
    const tela = await abreDoContato(page, 'noticia-detalhe', { item: { nome: 'Notícia' } });
    await expect(tela.locator('ion-title')).toHaveText('');
    await expect(tela.locator('app-acoes')).toHaveCount(0);
  });

  test('the lists, opened by a push message, show no title; a failed list stays empty', async ({
    page,
    demo,
  }) => {
    // The failure is set for the articles alone; the news list still gets its normal answer.
    await demo.override({ path: ARTIGOS, status: 500, body: 'erro' });
    // The order matters: the failing list comes last, so the page is still on it when its cards
    // are counted after the loop.
    for (const [rota, tela, pedido] of [
      ['noticias', 'app-noticias', NOTICIAS],
      ['artigo', 'app-artigo', ARTIGOS],
    ]) {
      // Loading by address brings no name along and no history, hence the blank title and the
      // hidden back button.
      await page.goto(`/${rota}`);
      const el = page.locator(tela);
      await demo.waitFor(pedido);
      await expect(el.locator('ion-title')).toHaveText('');
      await expect(el.locator('ion-back-button')).toBeHidden();
    }
    await expect(page.locator('app-artigo .cartao')).toHaveCount(0);
  });
});
