/*
 * Plays podcast recordings in the page and checks that the audio element, the play icon, the Media
 * Session and the background-mode calls agree. One helper takes a snapshot of the first three, and
 * another reads the call log of the audio double. Playback starts and stops asynchronously, so the
 * snapshot is polled after a tap. The call log keeps growing during a test, so expectations either
 * list it from the opening of the player or look at its tail. The remaining tests cover like,
 * download and share, odd file names, failed loads and the look of the buttons.
 */
import { Page } from '@playwright/test';
import { abreDoContato, abreItem, DEMO, doubles, expect, navigate, test, V1, V4 } from './fixtures';
import { abreDoMenu, visitanteAbre } from './menu';
import { enterAsVisitor } from './passos';

const LISTA = `${V1}audio/10427`;
const AUDIO = '/www/imagem/cliente_10427/audio/';
const OUVINDO = 'Você está ouvindo...';
const TITULO = 'Podcast Vale #12 – Ansiedade e fé';

const lista = (page: Page) => page.locator('app-podcast');
const player = (page: Page) => page.locator('app-podcast-detalhe');
const tocar = (page: Page) => player(page).locator('button.tocar');

/** What the audio element, the play control and the Media Session show. */
function estado(page: Page) {
  // The function runs inside the page, so the values belong to one moment. It cannot see the
  // constants of this module, and it has to return plain data.
  return page.evaluate(() => {
    // Without an audio element `tocando` becomes null and not false, so a missing player cannot
    // pass for a paused one.
    const audio = document.querySelector('app-podcast-detalhe audio#audio') as HTMLAudioElement | null;
    const icone = document.querySelector('app-podcast-detalhe .tocar ion-icon') as
      (Element & { name?: string }) | null;
    const sessao = navigator.mediaSession;
    return {
      tocando: audio ? !audio.paused : null,
      icone: icone?.name ?? null,
      sessao: sessao.playbackState,
      notificacao: sessao.metadata ? [sessao.metadata.title, sessao.metadata.artist] : null,
    };
  });
}

const chamadas = (page: Page) => doubles(page, (d) => d.audio.calls);

/**
 * Leaves the first recording open in the player, not yet playing. The title checks on the way make
 * each tap wait for its screen.
 */
async function abrePrimeiro(page: Page) {
  await enterAsVisitor(page);
  await abreDoMenu(page, 'Podcast');
  await expect(lista(page).locator('ion-title')).toHaveText('Podcast');
  await lista(page).locator('.cartao').first().click();
  await expect(player(page).locator('ion-title')).toHaveText(TITULO);
}

test('the menu lists the podcasts; one plays in the browser, pauses, plays to its end and again', async ({
  page,
  demo,
}) => {
  await visitanteAbre(page, 'Podcast', 'podcast');
  await expect(lista(page).locator('.cartao .legenda')).toHaveText([
    TITULO,
    'Podcast Vale #11 – Finanças em família',
    'Podcast Vale #10 – Servir com alegria',
  ]);
  await expect(lista(page).locator('.cartao > img').first()).toHaveAttribute(
    'src',
    `${DEMO}/v1/imagem/cliente_10427/podcast/podcast-12.jpg`,
  );
  // Checks the shape of the date, not the day. Text is not trimmed before it is matched against a
  // regular expression, hence the optional blanks at both ends.
  await expect(lista(page).locator('.cartao .data').first()).toHaveText(/^\s*\d{2}\/\d{2}\/\d{4}\s*$/);
  await demo.waitFor(LISTA);

  const tela = await abreItem(lista(page).locator('.cartao'), 0, player(page));
  await expect(tela.locator('ion-title')).toHaveText(TITULO);
  await expect(tela.locator('audio#audio')).toHaveAttribute('src', `${DEMO}${AUDIO}podcast-vale-12.wav`);
  await expect(tela.locator('.texto')).toContainText('psicóloga cristã');
  // it never starts by itself
  expect(await estado(page)).toEqual({
    tocando: false,
    icone: 'play-circle-outline',
    sessao: 'none',
    notificacao: [OUVINDO, TITULO],
  });

  // The notification was already set when the player opened, so this tap changes the other three
  // values only.
  await tocar(page).click();
  await expect
    .poll(() => estado(page))
    .toEqual({
      tocando: true,
      icone: 'pause-circle-outline',
      sessao: 'playing',
      notificacao: [OUVINDO, TITULO],
    });
  // `paused` turns false as soon as play() is called, even before any data has arrived. A position
  // above zero shows that the recording really advances.
  await expect
    .poll(() => page.locator('audio#audio').evaluate((a: HTMLAudioElement) => a.currentTime))
    .toBeGreaterThan(0);
  expect((await demo.requests(AUDIO)).map((r) => r.path)).toContain(`${AUDIO}podcast-vale-12.wav`);

  await tocar(page).click();
  await expect
    .poll(() => estado(page))
    .toMatchObject({ tocando: false, icone: 'play-circle-outline', sessao: 'paused' });

  // on to the end: the play icon comes back and background mode ends
  await tocar(page).click();
  await expect.poll(() => estado(page)).toMatchObject({ tocando: true, sessao: 'playing' });
  // Jumps to 0.2 seconds before the end instead of waiting through the recording. The duration is
  // NaN until the metadata has loaded, which the earlier playback has already made sure of.
  await page.locator('audio#audio').evaluate((a: HTMLAudioElement) => (a.currentTime = a.duration - 0.2));
  // Waiting for `ended` first ties the paused state checked next to the end of the file and not to
  // a tap.
  await expect.poll(() => page.locator('audio#audio').evaluate((a: HTMLAudioElement) => a.ended)).toBe(true);
  await expect
    .poll(() => estado(page))
    .toMatchObject({ tocando: false, icone: 'play-circle-outline', sessao: 'paused' });
  // One notification on opening, then enable, disable, enable, disable for start, pause, start and
  // end of file. Reaching the end therefore logs the same call as a pause.
  expect(await chamadas(page)).toEqual([
    `notificacao ${OUVINDO}|${TITULO}`,
    'enable',
    'disable',
    'enable',
    'disable',
  ]);

  // the next tap plays it from the start
  await tocar(page).click();
  await expect.poll(() => estado(page)).toMatchObject({ tocando: true, icone: 'pause-circle-outline' });
  // The position was at the end before this tap, so a small value means a restart. The limit of 2
  // seconds leaves room for what has played since the tap.
  expect(await page.locator('audio#audio').evaluate((a: HTMLAudioElement) => a.currentTime)).toBeLessThan(2);
});

test('closing the player while it plays stops the sound and ends background mode', async ({ page }) => {
  await abrePrimeiro(page);
  await tocar(page).click();
  await expect.poll(() => estado(page)).toMatchObject({ tocando: true, sessao: 'playing' });
  // The handle is taken while the player is open. A locator would search again after closing and
  // find nothing, whereas the handle still reaches the detached element and its paused state.
  const audio = await page.locator('audio#audio').elementHandle();
  await player(page).locator('ion-back-button').click();
  await expect(player(page)).toHaveCount(0);
  expect(await audio!.evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
  // Closing clears the session completely, to "none" and no metadata, while a pause leaves it at
  // "paused".
  expect(
    await page.evaluate(() => [navigator.mediaSession.playbackState, navigator.mediaSession.metadata]),
  ).toEqual(['none', null]);
  // "end" comes directly after "enable", so closing during playback does not pass through
  // "disable".
  expect((await chamadas(page)).slice(-2)).toEqual(['enable', 'end']);
  await expect(lista(page).locator('.cartao')).toHaveCount(3);
});

test('"Curtir", "Baixar" and "enviar" send the like, open the download and share the audio', async ({
  page,
  demo,
}) => {
  await abrePrimeiro(page);
  const tela = player(page);
  await tela.getByRole('button', { name: 'Curtir' }).click();
  // This wait accepts a like for any podcast. The next line then requires exactly one, for
  // recording 301.
  await demo.waitFor(`${V4}cutir/podcast/`);
  expect((await demo.requests(`${V4}cutir/`)).map((r) => r.path)).toEqual([`${V4}cutir/podcast/301`]);
  await expect(page.locator('ion-toast .toast-message').last()).toHaveText('Obrigado por curtir o conteúdo');

  // The download address is built from the record's id, while the share further down carries the
  // address of the audio file.
  await tela.getByRole('button', { name: 'Baixar' }).click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: `${DEMO}/www/baixar/audio/301`, target: '_system' }]);

  await tela.getByRole('button', { name: 'enviar' }).click();
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([
      {
        text: `${TITULO}  |  Conversamos com a psicóloga cristã Ana Lúcia Prado sobre ansiedade, oração e cuidado com a mente.`,
        subject: '',
        url: `${DEMO}${AUDIO}podcast-vale-12.wav`,
      },
    ]);
  await expect(tela).toBeVisible();
});

test('odd recordings: markup as text, and a file name with "%", "#" and "?" fetches and plays the right file', async ({
  page,
  demo,
}) => {
  await demo.fixture('odd');
  await abreDoContato(page, 'podcast', { nome: 'Podcasts' });
  await expect(lista(page).locator('.cartao')).toHaveCount(3);
  await expect(lista(page).locator('.cartao .legenda').first()).toHaveText('Texto com <b>marcação</b>');
  const tela = await abreItem(lista(page).locator('.cartao'), 1, player(page));
  // The file is named `culto 100% #1?.wav`. Left raw, "#" would start a fragment and "?" a query,
  // cutting the name short, so they travel as %23 and %3F, and "%" as %25. The src attribute keeps
  // its blanks, which the browser writes as %20 in the request.
  const escrito = `${AUDIO}culto%20100%25%20%231%3F.wav`;
  await expect(tela.locator('audio#audio')).toHaveAttribute(
    'src',
    `${DEMO}/www/imagem/cliente_10427/audio/culto 100%25 %231%3F.wav`,
  );
  await tocar(page).click();
  await expect.poll(() => estado(page)).toMatchObject({ tocando: true, icone: 'pause-circle-outline' });
  expect((await demo.requests(AUDIO)).map((r) => r.path)).toContain(escrito);

  await tela.locator('ion-back-button').click();
  // The list is still there under the player, so the third card can be tapped straight after going
  // back. `tela` is a locator and now finds the newly opened player.
  await lista(page).locator('.cartao').nth(2).click();
  // no title, no text, a date the back-end wrote as words: empty fields, and a share with empty parts
  await expect(tela.locator('ion-title')).toHaveText('');
  await expect(tela.locator('.data')).toHaveText('');
  // Title and text are joined by a bar with two blanks on each side. With both parts empty the
  // joiner alone is shared.
  await tela.getByRole('button', { name: 'enviar' }).click();
  await expect
    .poll(() => doubles(page, (d) => d.share.shared))
    .toEqual([{ text: '  |  ', subject: '', url: `${DEMO}${AUDIO}podcast-vale-11.wav` }]);
});

test('a recording that cannot be fetched shows the play icon again, quietly', async ({ page, demo }) => {
  await demo.override({ path: `${AUDIO}podcast-vale-12.wav`, status: 404, body: 'não encontrado' });
  await abrePrimeiro(page);
  await tocar(page).click();
  // The session is "none" until the first tap, so "paused" here shows that playing was attempted
  // and given up, not that nothing has happened yet.
  await expect
    .poll(() => estado(page))
    .toMatchObject({ tocando: false, icone: 'play-circle-outline', sessao: 'paused' });
  expect(await chamadas(page)).toContain('disable');
});

test('the player and the list opened without a record or with a failed list show empty screens', async ({
  page,
  demo,
}) => {
  // A direct address brings no record with it, so there is no audio element and nothing to fetch.
  await page.goto('/podcast-detalhe');
  const tela = player(page);
  await expect(tela.locator('ion-title')).toHaveText('');
  await expect(tela.locator('audio')).toHaveCount(0);
  await expect(tela.locator('ion-content button')).toHaveCount(0);
  expect(await demo.requests(AUDIO)).toEqual([]);

  await demo.override({ path: LISTA, status: 500, body: 'erro' });
  await navigate(page, 'podcast');
  await demo.waitFor(LISTA);
  await expect(lista(page).locator('.cartao')).toHaveCount(0);
});

test('"Curtir", "Baixar" and "enviar" are the round actions of the other detail screens, captions in capitals', async ({
  page,
}) => {
  await abrePrimeiro(page);
  const botoes = player(page).locator('.linha button');
  await expect(botoes).toHaveCount(3);
  // innerText follows the CSS text-transform, so capitals that come from a style sheet show up in
  // the captions. The computed styles likewise give the result, whichever rule set it.
  const vistos = await botoes.evaluateAll((lista) =>
    lista.map((b) => {
      const s = getComputedStyle(b);
      const icone = b.querySelector('ion-icon, img') as HTMLElement;
      const i = getComputedStyle(icone);
      const r = icone.getBoundingClientRect();
      return {
        texto: (b as HTMLElement).innerText.trim(),
        fundo: s.backgroundColor,
        borda: s.borderTopWidth,
        icone: [Math.round(r.width), Math.round(r.height), i.borderRadius],
        fundoDoIcone: i.backgroundColor !== 'rgba(0, 0, 0, 0)',
      };
    }),
  );
  // A computed style reports a transparent background as rgba(0, 0, 0, 0). The button has none,
  // while its 40 by 40 icon has one, and a radius of 50% makes that a circle.
  const redondo = { fundo: 'rgba(0, 0, 0, 0)', borda: '0px', icone: [40, 40, '50%'], fundoDoIcone: true };
  expect(vistos).toEqual([
    { texto: 'CURTIR', ...redondo },
    { texto: 'BAIXAR', ...redondo },
    { texto: 'ENVIAR', ...redondo },
  ]);
  // the download icon is the app's own picture, and it loads
  const img = player(page).locator('.linha button.baixar img');
  await expect(img).toHaveAttribute('src', 'assets/imgs/icndownload.svg');
  // `complete` is also true for an image that failed to load; a natural width above zero shows
  // that it was decoded.
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
});

test('a file name or id that climbs out of its folder gives nothing to play, download or share', async ({
  page,
  demo,
}) => {
  await page.goto('/fale-conosco');
  // Added to the audio folder, `../../evil` would resolve to /www/imagem/evil. The second pair
  // writes the dots percent-encoded, which URL parsing treats as the same step up.
  for (const [arquivo, id] of [
    ['../../evil', '../../evil'],
    ['%2E%2E/%2e%2e/evil', '.%2e'],
  ]) {
    await navigate(page, 'podcast-detalhe', { item: { id, titulo: 'Fora', texto: 't', arquivo } });
    const tela = player(page);
    await expect(tela.locator('ion-title')).toHaveText('Fora');
    await expect(tela.locator('audio#audio')).not.toHaveAttribute('src');
    await tela.getByRole('button', { name: 'Baixar' }).click();
    await tela.getByRole('button', { name: 'enviar' }).click();
    // The share is pressed after the download, so once it is recorded the download press has been
    // handled too and the empty list of links means something.
    await expect.poll(() => doubles(page, (d) => d.share.shared.length)).toBeGreaterThan(0);
    expect(await doubles(page, (d) => d.links.opened)).toEqual([]);
    // splice(0) returns the recorded shares and empties the list in the page, so the next round
    // again expects exactly one. The share still goes out, with its text but no url.
    expect(await doubles(page, (d) => d.share.shared.splice(0))).toEqual([
      { text: 'Fora  |  t', subject: '' },
    ]);
    await page.goBack();
    await expect(tela).toHaveCount(0);
  }
  // A path that climbed two folders would still begin with /www/, so this prefix would catch it in
  // either round.
  expect(await demo.requests('/www/')).toEqual([]);
});
