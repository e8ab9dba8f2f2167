/*
 * Drives the birthdays, church profile and social links screens in a browser, with a demo server
 * as the back-end. The first test reaches them through the side menu, where the tapped label or
 * the fetched profile supplies the title; the later ones vary the data, the timing or the way in.
 * Overrides and data fixtures are set before the screen under test loads, because they decide what
 * its request receives. Outgoing links are read from a recorded list through `doubles`, and the
 * server's own request log shows what was or was not fetched.
 */
import { Page } from '@playwright/test';
import { abreDoContato, DEMO, doubles, expect, IGREJA_ID_V4, navigate, test, V4 } from './fixtures';
import { telaDoMenu } from './menu';
import { enterAsVisitor } from './passos';
import { chamadas } from './sessao';
import { MESES } from './artigos';

const ANIVERSARIANTES = `${V4}aniversariantes/${IGREJA_ID_V4}`;
/**
 * A path without the host: overrides and request lookups take it as it stands, while direct
 * fetches put `DEMO` in front.
 */
const PERFIL = `${V4}quem-somos/${IGREJA_ID_V4}`;
const IGREJA = 'Igreja Evangélica Vale da Esperança';

/** The phone's current month (the browser runs in São Paulo time) as "MM" and by name. */
async function mesDoAparelho(page: Page): Promise<{ mm: string; nome: string }> {
  // Read inside the page, so the browser's clock and time zone decide the month, not those of the
  // test runner. `getMonth` counts from 0.
  const indice = await page.evaluate(() => new Date().getMonth());
  // In March `indice` is 2, which gives "03" for the dates and `MESES[2]` for the heading.
  return { mm: String(indice + 1).padStart(2, '0'), nome: MESES[indice] };
}

/**
 * Reads each row as a pair of name and date. A missing element and an empty one both come out as
 * '', so a row without a date still holds its place. `evaluateAll` does not wait for rows to
 * appear, which is why callers wrap this in `expect.poll`.
 */
const linhas = (page: Page) =>
  page
    .locator('app-aniversariantes ion-item.pessoa')
    .evaluateAll((itens) =>
      itens.map((i) => [
        i.querySelector('ion-label')?.textContent?.trim() ?? '',
        i.querySelector('.data')?.textContent?.trim() ?? '',
      ]),
    );

test('the menu entries open birthdays, the profile and the social links, each with its title', async ({
  page,
  demo,
}) => {
  await enterAsVisitor(page);
  const { mm, nome } = await mesDoAparelho(page);

  const aniversariantes = await telaDoMenu(page, 'Aniversariantes', 'aniversariantes');
  await expect(aniversariantes.locator('ion-title')).toHaveText('Aniversariantes');
  await expect(aniversariantes.locator('.mes')).toHaveText(`Aniversariantes de ${nome}`);
  // Comparing the whole array pins the order and the number of rows as well as their text. The
  // month part comes from the browser, so the test holds in any month: in July the first row must
  // read 03/07.
  await expect
    .poll(() => linhas(page))
    .toEqual([
      ['Marta Regina Souza', `03/${mm}`],
      ['João Pedro Albuquerque', `07/${mm}`],
      ['Ana Beatriz Kowalski', `14/${mm}`],
      ['Carlos Eduardo Nascimento dos Santos Ferreira', `21/${mm}`],
      ['Luíza Tavares', `28/${mm}`],
    ]);
  const [pedido] = await demo.requests(ANIVERSARIANTES);
  expect(pedido.hasQuery).toBe(false);
  await aniversariantes.locator('ion-back-button').click();
  await expect(page.locator('app-home')).toBeVisible();

  // Unlike the other two screens, this one does not keep the tapped label as its title.
  const igreja = await telaDoMenu(page, 'Quem Somos', 'igreja');
  // the profile's own name is its title
  await expect(igreja.locator('ion-title')).toHaveText(IGREJA);
  await igreja.locator('ion-back-button').click();
  await expect(page.locator('app-home')).toBeVisible();

  const redes = await telaDoMenu(page, 'Redes Sociais', 'rede-sociais-brivan');
  await expect(redes.locator('ion-title')).toHaveText('Redes Sociais');
  await expect(redes.locator('ion-item.rede .titulo')).toHaveText([
    'Facebook',
    'OLK BRIVAN',
    'OLK Brivan - Youtube',
  ]);
});

test('the profile shows the empty record at once; "Navegar" opens nothing until the id arrives, then the map', async ({
  page,
  demo,
}) => {
  await page.goto('/fale-conosco');
  // The argument is evaluated before the override exists, so this fetch gets the normal record
  // without delay. The same record is then served 2.5 seconds late, leaving time to check the
  // screen before its data arrives.
  await demo.override({
    path: PERFIL,
    delayMs: 2500,
    body: await (await page.request.get(`${DEMO}${PERFIL}`)).json(),
  });
  await navigate(page, 'igreja', { nome: 'Quem Somos', tipo_conteudo_id: null });
  const tela = page.locator('app-igreja');
  // With no record loaded, just the separators of the address line remain.
  await expect(tela.locator('.endereco')).toHaveText('Endereço: , , /');
  await expect(tela.locator('ion-title')).toHaveText('');
  await expect(tela.locator('img.logo')).toHaveAttribute('src', 'assets/img/fallback.png');
  await tela.locator('button.navegar').click();
  // Read once and not polled: it must hold now, while the answer is still held back. A poll for an
  // empty list would pass at its first read just the same.
  expect(await doubles(page, (d) => d.links.opened)).toEqual([]);

  // The change from an empty title to the church name marks the arrival of the delayed answer; the
  // checks below depend on it.
  await expect(tela.locator('ion-title')).toHaveText(IGREJA);
  await expect(tela.locator('.nome')).toHaveText(IGREJA);
  await expect(tela.locator('img.logo')).toHaveAttribute('src', `${DEMO}/v4/imgs/logo/logo-vale.png`);
  await expect(tela.locator('.texto-html strong')).toHaveText(IGREJA);
  await expect(tela.locator('.texto-html h3')).toHaveText('Nossa missão');
  await expect(tela.locator('.endereco')).toHaveText(
    'Endereço: Rua das Araucárias, 1450, Jardim Botânico, Curitiba/PR',
  );
  await tela.getByText('Navegar', { exact: true }).click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: `${DEMO}/v4/maps/${IGREJA_ID_V4}`, target: '_system' }]);
  // The link goes to the `_system` target, so the app must still be on the profile.
  await expect(tela).toBeVisible();
  // Two requests are expected: the test's own fetch for the override and the one made by the
  // screen. Neither carries a query.
  expect((await demo.requests(PERFIL)).map((r) => r.hasQuery)).toEqual([false, false]);
  // the map page the back-end serves for it
  const mapa = await page.request.get(`${DEMO}/v4/maps/${IGREJA_ID_V4}`);
  expect(await mapa.text()).toContain('Como chegar');
});

test('the social rows open their three configured addresses and nothing is fetched', async ({
  page,
  demo,
}) => {
  const tela = await abreDoContato(page, 'rede-sociais-brivan', {
    nome: 'Redes Sociais',
    tipo_conteudo_id: null,
  });
  const linhasDaTela = tela.locator('ion-item.rede');
  await expect(linhasDaTela).toHaveCount(3);
  await expect(linhasDaTela.locator('.subtitulo')).toHaveText(Array(3).fill('Clique aqui para acessar'));
  expect(await linhasDaTela.locator('img').evaluateAll((is) => is.map((i) => i.getAttribute('src')))).toEqual(
    ['assets/imgs/face.png', 'assets/imgs/insta.png', 'assets/imgs/youtube.png'],
  );
  // A `src` can be right while its file is missing. `naturalWidth` stays 0 until an image has
  // really been decoded, so this proves that the icons are present.
  for (const img of await linhasDaTela.locator('img').all()) {
    await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  }
  // The recorded links accumulate in tap order, so one comparison afterwards covers all three rows
  // and their sequence.
  for (let i = 0; i < 3; i++) await linhasDaTela.nth(i).click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([
      { url: `${DEMO}/site/facebook`, target: '_system' },
      { url: `${DEMO}/site/instagram`, target: '_system' },
      { url: `${DEMO}/site/youtube`, target: '_system' },
    ]);
  await expect(tela).toBeVisible();
  // Checked after the taps, so it covers loading the screen as well as using it.
  expect(await chamadas(demo)).toEqual([]);
});

test('odd birthdays: each date form shows its day and month as written, an unreadable one nothing', async ({
  page,
  demo,
}) => {
  // Must come before the screen opens, since the list is requested at that point.
  await demo.fixture('odd');
  await page.goto('/fale-conosco');
  const { mm } = await mesDoAparelho(page);
  await navigate(page, 'aniversariantes', { nome: 'Aniversariantes do mês' });
  await expect(page.locator('app-aniversariantes ion-title')).toHaveText('Aniversariantes do mês');
  // Rows with an empty or unreadable date stay in the list with a blank date, and a nameless one
  // stays too. A time, a "T" separator or a time zone must not shift the day: the row with a zone
  // still shows 19.
  await expect
    .poll(() => linhas(page))
    .toEqual([
      ['Sem data', ''],
      ['Data com hora', `07/${mm}`],
      ['', ''],
      ['Data com T', `12/${mm}`],
      ['Data com fuso', `19/${mm}`],
      ['Data vazia', ''],
      ['Data à brasileira', `25/${mm}`],
    ]);
});

test('each screen opened directly, with no record, shows its empty state', async ({ page, demo }) => {
  await demo.override({ path: ANIVERSARIANTES, status: 500, body: 'erro' });
  await page.goto('/aniversariantes');
  const aniversariantes = page.locator('app-aniversariantes');
  // An empty list looks the same before the request is made, so the test first waits for the
  // failing call to reach the server.
  await demo.waitFor(ANIVERSARIANTES);
  // The heading needs no data from the server: it still names a month after the error. The pattern
  // accepts any single word there.
  await expect(aniversariantes.locator('.mes')).toHaveText(/^\s*Aniversariantes de \S+\s*$/);
  await expect(aniversariantes.locator('ion-title')).toHaveText('');
  await expect(aniversariantes.locator('ion-item')).toHaveCount(0);

  await demo.override({ path: PERFIL, status: 500, body: 'erro' });
  await page.goto('/igreja');
  const igreja = page.locator('app-igreja');
  await demo.waitFor(PERFIL);
  await expect(igreja.locator('.endereco')).toHaveText('Endereço: , , /');
  await expect(igreja.locator('ion-title')).toHaveText('');
  await igreja.locator('button.navegar').click();
  // With the profile request failed there is no id to build a map address from, so the tap must
  // leave the list of opened links empty.
  expect(await doubles(page, (d) => d.links.opened)).toEqual([]);
  // nothing to go back to: the back button leads to the contact form
  await igreja.locator('ion-back-button').click();
  await expect(page.locator('app-fale-conosco')).toBeVisible();

  await page.goto('/rede-sociais-brivan');
  const redes = page.locator('app-rede-sociais-brivan');
  // These rows do not come from the server, so they appear even without a navigation record; just
  // the title is blank.
  await expect(redes.locator('ion-item.rede')).toHaveCount(3);
  await expect(redes.locator('ion-title')).toHaveText('');
  await expect(redes.locator('ion-back-button')).toBeHidden();
});
