/*
 * Follows devotionals from the list to their detail and checks picture or video, like, share and
 * links. Most expected texts are not written out: fixtureDe supplies the records of the list
 * address, and the screens are compared with their fields. Which card to tap is worked out from
 * those records, so cards and records must be in the same order. Shares and opened links come from
 * doubles in the page, requests from `demo`.
 */
import { abreDoContato, DEMO, doubles, expect, IGREJA_ID, test, V4 } from './fixtures';
import { abreSemRegistro, br, fixtureDe, IMAGEM_IGREJA, V1_REST } from './artigos';
import { telaDoMenu } from './menu';
import { toastDeCurtida } from './toasts';

const DEVOCIONAIS = `${V1_REST}palavra/dia/${IGREJA_ID}/0`;
const CUTIR = `${V4}cutir/devocional/`;
const EMBED = `${DEMO}/video/embed/`;

test('the menu\'s "Palavra do Dia" shows picture tiles; a devotional with a video plays it, likes and shares its address', async ({
  page,
  demo,
}) => {
  const devocionais = await fixtureDe(page, DEVOCIONAIS);
  const lista = await telaDoMenu(page, 'Palavra do Dia', 'devocionais');
  await expect(lista.locator('ion-title')).toHaveText('Palavra do Dia');
  await expect(lista.locator('.cartao .legenda')).toHaveText(devocionais.map((d) => String(d.titulo)));
  await expect(lista.locator('.cartao .data')).toHaveText(devocionais.map((d) => br(d.data_palavra)));
  // every tile shows its picture, the one with a video too
  for (const [i, d] of devocionais.entries()) {
    await expect(lista.locator('.cartao > img').nth(i)).toHaveAttribute(
      'src',
      `${IMAGEM_IGREJA}palavra_dia/${d.imagem}`,
    );
  }
  await expect(lista.locator('iframe')).toHaveCount(0);
  expect((await demo.requests(DEVOCIONAIS)).map((r) => r.hasQuery)).toEqual([false]);

  // A record with a video carries its key as a string; the one without, looked up later, has the
  // number 0. The fixture must hold both kinds: with no match `findIndex` gives -1, `d` is
  // undefined and the test stops on `d.titulo`.
  const comVideo = devocionais.findIndex((d) => typeof d.video_key === 'string');
  const d = devocionais[comVideo];
  await lista.locator('.cartao').nth(comVideo).click();
  const tela = page.locator('app-devocionais-detalhe');
  await expect(tela.locator('ion-title')).toHaveText(String(d.titulo));
  await expect(tela.locator('app-midia-detalhe iframe')).toHaveAttribute(
    'src',
    `${EMBED}${d.video_key}?autoplay=1`,
  );
  await expect(tela.locator('app-midia-detalhe img')).toHaveCount(0);
  await expect(tela.locator('.autor')).toHaveText(`Autor: ${d.fonte}`);
  await expect(tela.locator('.versiculo')).toHaveText(`Versiculo: ${d.versiculo}`);
  await expect(tela.locator('.sub-titulo')).toHaveText(String(d.sub_titulo));
  await expect(tela.locator('.data')).toHaveText(br(d.data_palavra));

  await tela.getByRole('button', { name: 'Curtir' }).click();
  await demo.waitFor(CUTIR);
  expect((await demo.requests(CUTIR)).map((r) => r.path)).toEqual([`${CUTIR}${d.id}`]);
  await toastDeCurtida(page);
  await tela.getByRole('button', { name: 'Enviar' }).click();
  await expect
    .poll(() => doubles(page, (x) => x.share.shared))
    .toEqual([
      { text: `${d.titulo}  |  ${d.texto_sem_html}`, subject: '', url: `${EMBED}${d.video_key}?autoplay=1` },
    ]);

  // a devotional without a video: its picture, and a share without an address
  await tela.locator('ion-back-button').click();
  const semVideo = devocionais.findIndex((x) => x.video_key === 0);
  await lista.locator('.cartao').nth(semVideo).click();
  // The detail just left may still be in the page; `last()` takes the newer one.
  const outra = page.locator('app-devocionais-detalhe').last();
  await expect(outra.locator('ion-title')).toHaveText(String(devocionais[semVideo].titulo));
  await expect(outra.locator('app-midia-detalhe img')).toHaveAttribute(
    'src',
    `${IMAGEM_IGREJA}palavra_dia/${devocionais[semVideo].imagem}`,
  );
  await expect(outra.locator('iframe')).toHaveCount(0);
  await outra.getByRole('button', { name: 'Enviar' }).click();
  await expect
    .poll(async () => (await doubles(page, (x) => x.share.shared)).at(-1))
    .toEqual({
      text: `${devocionais[semVideo].titulo}  |  ${devocionais[semVideo].texto_sem_html}`,
      subject: '',
    });
  // Going back and opening a second card must reuse the list already loaded.
  expect(await demo.requests(DEVOCIONAIS)).toHaveLength(1);
});

test('odd devotionals: keys "0", blank, null, missing and 0 show the picture and share no address', async ({
  page,
  demo,
}) => {
  await demo.fixture('odd');
  // Read after the switch to "odd", otherwise these records would not be the ones on screen.
  const devocionais = await fixtureDe(page, DEVOCIONAIS);
  const lista = await abreDoContato(page, 'devocionais', { nome: 'Devocionais' });
  await expect(lista.locator('.cartao')).toHaveCount(devocionais.length);
  // Decides which keys count as no video: anything but a string with more than one character after
  // trimming. "0" has length 1, a blank one length 0, and null, a missing key and the number 0 are
  // not strings.
  const semVideo = devocionais.filter(
    (d) => !(typeof d.video_key === 'string' && d.video_key.trim().length > 1),
  );
  // Pins the records by id, so that a changed fixture cannot quietly leave the loop below with
  // fewer cases. The first id is a string in the data, the others are numbers.
  expect(semVideo.map((d) => d.id)).toEqual(['601', 602, 604, 605, 606]);
  for (const d of semVideo) {
    // `indexOf` compares by identity. `filter` keeps the same objects, so each is found at its
    // place in the full list, which is also the index of its card.
    await lista.locator('.cartao').nth(devocionais.indexOf(d)).click();
    const tela = page.locator('app-devocionais-detalhe').last();
    await expect(tela.locator('ion-title')).toHaveText(String(d.titulo));
    await expect(tela.locator('app-midia-detalhe img')).toBeVisible();
    await expect(tela.locator('iframe')).toHaveCount(0);
    await tela.getByRole('button', { name: 'Enviar' }).click();
    await expect
      .poll(async () => (await doubles(page, (x) => x.share.shared)).at(-1))
      .toEqual({ text: `${d.titulo}  |  ${d.texto_sem_html ?? ''}`, subject: '' });
    await tela.locator('ion-back-button').click();
    // Without this wait the next tap could meet the screen that is still leaving, and `last()`
    // could pick it.
    await expect(tela).toBeHidden();
  }
  // the one with markup and links: a `javascript:` link opens nothing
  await lista
    .locator('.cartao')
    .nth(devocionais.findIndex((d) => d.id === 604))
    .click();
  const tela = page.locator('app-devocionais-detalhe').last();
  await expect(tela.locator('.autor')).toHaveText('Autor: Pr. Samuel Ribeiro');
  await expect(tela.locator('.versiculo')).toHaveCount(0);
  // The `javascript:` link is tapped first. When the ordinary link after it is the only entry, the
  // first tap has opened nothing.
  await tela.getByText('Link perigoso').click();
  await tela.getByText('Página da igreja').click();
  await expect
    .poll(() => doubles(page, (x) => x.links.opened))
    .toEqual([{ url: `${DEMO}/site/odd.html`, target: '_system' }]);
});

test.describe('opened by address alone', () => {
  test('"devocionais-detalhe" shows an empty screen and its back button leads to the contact form', async ({
    page,
  }) => {
    await abreSemRegistro(page, 'devocionais-detalhe', 'app-devocionais-detalhe', true);
  });

  test('"devocionais" lists under an empty title', async ({ page, demo }) => {
    await page.goto('/devocionais');
    const lista = page.locator('app-devocionais');
    await expect(lista.locator('.cartao')).toHaveCount(3);
    await expect(lista.locator('ion-title')).toHaveText('');
    await demo.waitFor(DEVOCIONAIS);
  });

  test('a detail handed only a title shows an empty screen', async ({ page }) => {
    // An item with `nome` alone does not count as a record here: the title stays empty, and the
    // actions and the media part are absent.
    const tela = await abreDoContato(page, 'devocionais-detalhe', { item: { nome: 'Palavra do Dia' } });
    await expect(tela.locator('ion-title')).toHaveText('');
    await expect(tela.locator('app-acoes, app-midia-detalhe')).toHaveCount(0);
  });
});
