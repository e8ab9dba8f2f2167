/*
 * Covers the groups list, the request to join, a group's posts and the detail of one post. With a
 * member signed in, the list and join requests carry the member's id; for a visitor or nobody the
 * list is asked for without it, and a tap opens the login screen instead of sending a request. The
 * tests compare what the screen shows with what `demo` recorded, so request counts matter as much
 * as texts. Links a post opens are read back through `doubles`. Answers are overridden just before
 * the request they are meant for, as the list is fetched on opening, after a join and on each
 * pull.
 */
import { Locator, Page } from '@playwright/test';
import { MEMBRO_MARIA_ID } from '../demo-server/facts.mjs';
import {
  abreItem,
  closeAlert,
  DEMO,
  doubles,
  expect,
  navigate,
  paramsOf,
  readAlert,
  telaEm,
  test,
  V1,
} from './fixtures';
import { telaDoMenu } from './menu';
import { entraComoMaria, entraComoVisitante } from './sessao';

/**
 * This is the full list path, while the next two are prefixes completed by a group id.
 * `demo.requests` finds calls by prefix: asking for `PARTICIPA` returns a call to `PARTICIPA`
 * followed by 15.
 */
const LISTA = `${V1}grupos/10427`;
const PARTICIPA = `${V1}grupos/participacao/`;
const POSTS = `${V1}grupos/posts/`;
const PASTA = `${DEMO}/v1/imagem/cliente_10427/grupos/`;
/**
 * Checks the shape of a date and not its value: 05/03/2024 passes, 2024-03-05 does not. The
 * pattern is anchored at both ends, so texts are trimmed before they are matched.
 */
const DATA = /^\d{2}\/\d{2}\/\d{4}$/;

const grupos = (page: Page) => page.locator('app-grupo');
const posts = (page: Page) => page.locator('app-grupo-post');
const post = (page: Page) => page.locator('app-grupo-detalhe');

/** The groups screen under its menu label, opened from the screen `entra` leaves. */
async function abreGrupos(page: Page) {
  await navigate(page, 'grupo', { nome: 'Grupos' });
  return telaEm(page, 'grupo');
}

/** Each section shown: its heading, then the names of its rows. */
async function secoes(tela: Locator): Promise<string[][]> {
  // `evaluateAll` would return an empty array at once if nothing were drawn yet, so the first
  // section is awaited. A screen without sections therefore fails here instead of giving an empty
  // result.
  await expect(tela.locator('section.secao').first()).toBeVisible();
  return tela
    .locator('section.secao')
    .evaluateAll((ss) =>
      ss.map((s) => [
        s.querySelector('.cabecalho')?.textContent?.trim() ?? '',
        ...[...s.querySelectorAll('ion-item .nome')].map((n) => n.textContent?.trim() ?? ''),
      ]),
    );
}

/**
 * The name must match in full, since a looser match would also accept longer names containing it.
 * The inner locator starts from the page because `has` applies it within each row.
 */
const grupo = (tela: Locator, nome: string) =>
  tela.locator('ion-item.grupo').filter({ has: tela.page().getByText(nome, { exact: true }) });

/** Records every loading overlay that appears from now on, by its message. */
async function vigiaOverlays(page: Page): Promise<() => Promise<string[]>> {
  // An overlay may come and go between two checks, so an observer notes each one as it is added.
  // The notes live on the page's window and would be lost on a reload; only overlays added after
  // this call count, so call it just before the action under test.
  await page.evaluate(() => {
    const w = window as unknown as { __overlays: string[] };
    w.__overlays = [];
    new MutationObserver((mudancas) =>
      mudancas.forEach((m) =>
        m.addedNodes.forEach((n) => {
          // The check for an element also rules out text nodes, which have no tag name. The
          // message is read at the moment of insertion.
          if (n instanceof Element && n.tagName === 'ION-LOADING') {
            w.__overlays.push(String((n as HTMLElement & { message?: string }).message));
          }
        }),
      ),
    ).observe(document.body, { childList: true, subtree: true });
  });
  // The caller gets a reader, not the list, so it can look once the action has finished.
  return () => page.evaluate(() => (window as unknown as { __overlays: string[] }).__overlays);
}

/** Pulls the content down from its top with a finger, until the pull-to-refresh starts. */
async function puxa(page: Page, tela: Locator) {
  const refresher = tela.locator('ion-refresher');
  // The finger is simulated through the Chrome DevTools Protocol, so this helper works only in
  // Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  // A touch that ends must carry no points, while start and move carry the one finger.
  const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  // The whole gesture is repeated until the refresher reacts, and the content is measured anew
  // each time in case the layout has moved.
  await expect(async () => {
    const content = (await tela.locator('ion-content').boundingBox())!;
    const x = content.x + content.width / 2;
    const y = content.y + 40;
    await toque('touchStart', x, y);
    // The finger starts 40 pixels below the top of the content and moves down in 26 steps of 10,
    // ending 300 pixels below it.
    for (let dy = 10; dy <= 260; dy += 10) await toque('touchMove', x, y + dy);
    await toque('touchEnd', x, y + 260);
    // The short limit lets a pull that did not take be retried after one second.
    await expect(refresher).toHaveClass(/refresher-refreshing/, { timeout: 1000 });
  }).toPass();
  await cdp.detach();
}

test("a member's groups in three sections; a join request with its alert and reload; a member group's posts and a post", async ({
  page,
  demo,
}) => {
  await entraComoMaria(page);
  const tela = await telaDoMenu(page, 'Grupos', 'grupo');
  await expect(tela.locator('ion-title')).toHaveText('Grupos');
  expect(await secoes(tela)).toEqual([
    ['Grupos que Participo', 'Geração Esperança – Jovens'],
    ['Grupos Disponíveis', 'Equipe de Louvor', 'Intercessão', 'Clube do Livro Cristão'],
    ['Solicitações de Participação', 'Casais Vale'],
  ]);
  const [lista] = await demo.requests(LISTA);
  // Comparing the full list of name and value pairs also rules out additional parameters.
  expect(lista.params).toEqual([['visao_membro_id', String(MEMBRO_MARIA_ID)]]);
  await expect(grupo(tela, 'Intercessão').locator('h3.status')).toHaveText('Deseja Fazer Parte do Grupo?');
  await expect(grupo(tela, 'Intercessão').locator('img')).toHaveAttribute(
    'src',
    `${PASTA}grupo-intercessao.jpg`,
  );

  // a waiting group does nothing
  await grupo(tela, 'Casais Vale').click();

  // Starts after the first load, so that an overlay belonging to it cannot enter the record, and
  // before the tap that sends the join.
  const overlays = await vigiaOverlays(page);
  await grupo(tela, 'Intercessão').click();
  expect(await readAlert(page)).toEqual({
    header: 'Solicitação Realizada',
    subHeader: '',
    message: 'Agora é só aguardar a sua liberação!',
  });
  const pedidos = await demo.requests(PARTICIPA);
  // The single entry, for group 15, also shows that the earlier tap on the waiting group sent
  // nothing.
  expect(pedidos.map((r) => [r.path, paramsOf(r)])).toEqual([
    [`${PARTICIPA}15`, { visao_membro_id: String(MEMBRO_MARIA_ID) }],
  ]);
  // The first list request came from opening the screen; the second is the reload after the join
  // and must carry the same member id.
  const listas = await demo.waitFor(LISTA, 2);
  expect(listas[1].params).toEqual([['visao_membro_id', String(MEMBRO_MARIA_ID)]]);
  await closeAlert(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // one overlay for the join; the reload shows none
  expect(await overlays()).toEqual(['Aguarde']);
  // After the reload the group has left the available section and comes last among the waiting
  // ones.
  await expect(tela.locator('section.aguardando ion-item .nome')).toHaveText(['Casais Vale', 'Intercessão']);
  await expect(tela.locator('section.disponiveis ion-item .nome')).toHaveText([
    'Equipe de Louvor',
    'Clube do Livro Cristão',
  ]);
  expect(await demo.requests(PARTICIPA)).toHaveLength(1);

  // a member group opens its posts
  await grupo(tela, 'Geração Esperança – Jovens').click();
  const lp = posts(page);
  await expect(lp.locator('ion-title')).toHaveText('Geração Esperança – Jovens');
  await expect(lp.locator('.post .titulo')).toHaveText([
    'Roteiro do acampamento',
    'Ensaio do louvor jovem',
    'Inscrições para o congresso',
  ]);
  await expect(lp.locator('.post .chamada').first()).toHaveText('Clique para acessar o conteúdo');
  // `allInnerTexts` does not wait, so it relies on the checks above having seen the posts drawn.
  for (const data of await lp.locator('.post .data').allInnerTexts()) expect(data.trim()).toMatch(DATA);
  await expect(lp.locator('.post ion-thumbnail img').first()).toHaveAttribute(
    'src',
    `${PASTA}post-acampamento.jpg`,
  );
  const [pedidoPosts] = await demo.requests(POSTS);
  expect([pedidoPosts.path, pedidoPosts.hasQuery]).toEqual([`${POSTS}7`, false]);

  // a post with a file and a link
  let detalhe = await abreItem(lp.locator('.post'), 0, post(page));
  await expect(detalhe.locator('ion-title')).toHaveText('Roteiro do acampamento');
  await expect(detalhe.locator('.foto img')).toHaveAttribute('src', `${PASTA}post-acampamento.jpg`);
  await expect(detalhe.locator('.texto-html')).toContainText('Confira a lista do que levar!');
  await expect(detalhe.locator('ion-button')).toHaveText(['Baixar Arquivo', 'Abrir Link']);
  expect((await detalhe.locator('.data').innerText()).trim()).toMatch(DATA);
  await detalhe.locator('ion-button.baixar').click();
  await detalhe.locator('ion-button.abrir-link').click();
  // The complete list is compared, so each button must open exactly one address, in the order of
  // the taps.
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([
      { url: `${PASTA}roteiro-acampamento.pdf`, target: '_system' },
      { url: `${DEMO}/site/acampamento.html`, target: '_system' },
    ]);
  await expect(detalhe).toBeVisible();

  // neither a file nor a link; then only a link
  await detalhe.locator('ion-back-button').click();
  detalhe = await abreItem(lp.locator('.post'), 1, post(page));
  await expect(detalhe.locator('ion-title')).toHaveText('Ensaio do louvor jovem');
  await expect(detalhe.locator('ion-button')).toHaveCount(0);
  await detalhe.locator('ion-back-button').click();
  await lp.locator('.post').nth(2).click();
  await expect(post(page).locator('ion-title')).toHaveText('Inscrições para o congresso');
  await expect(post(page).locator('ion-button')).toHaveText(['Abrir Link']);
  // the detail fetches nothing
  expect(await demo.requests(POSTS)).toHaveLength(1);
});

test('a double tap on an available group sends one join request and shows one alert', async ({
  page,
  demo,
}) => {
  // a slow answer: the second tap comes while the first request is under way
  await demo.override({ path: `${PARTICIPA}15`, body: null, delayMs: 1500, times: 1 });
  await entraComoMaria(page);
  const tela = await telaDoMenu(page, 'Grupos', 'grupo');
  // The row must be there before the double click, as the override concerns only the join and not
  // the list.
  await expect(tela.locator('section.disponiveis ion-item .nome')).toContainText(['Intercessão']);
  await grupo(tela, 'Intercessão').dblclick();
  expect((await readAlert(page)).header).toBe('Solicitação Realizada');
  // A second accepted tap would bring up another alert and make this count two.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  expect(await demo.requests(PARTICIPA)).toHaveLength(1);
  await closeAlert(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Once the reload has been seen the join count is checked again, which would catch a second
  // request sent late.
  await demo.waitFor(LISTA, 2);
  expect(await demo.requests(PARTICIPA)).toHaveLength(1);
});

test('a visitor gets the bare list, every group available, and a tap opens the login screen', async ({
  page,
  demo,
}) => {
  await entraComoVisitante(page);
  const tela = await abreGrupos(page);
  // All five groups stand in one section, including those which the member's list puts under
  // joined or waiting.
  expect(await secoes(tela)).toEqual([
    [
      'Grupos Disponíveis',
      'Geração Esperança – Jovens',
      'Casais Vale',
      'Equipe de Louvor',
      'Intercessão',
      'Clube do Livro Cristão',
    ],
  ]);
  const [lista] = await demo.requests(LISTA);
  // There is no member id to send, so the list address carries no query at all.
  expect(lista.hasQuery).toBe(false);
  await grupo(tela, 'Equipe de Louvor').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login ion-button.acessar')).toBeVisible();
  expect(await demo.requests(PARTICIPA)).toEqual([]);
});

test('with nobody signed in the list goes bare and a tap opens the login screen', async ({ page, demo }) => {
  await page.goto('/grupo');
  const tela = grupos(page);
  // Opened by address, the screen receives no `nome`, so its title stays empty.
  await expect(tela.locator('ion-title')).toHaveText('');
  await expect(tela.locator('section.disponiveis ion-item')).toHaveCount(5);
  expect((await demo.requests(LISTA))[0].hasQuery).toBe(false);
  await grupo(tela, 'Intercessão').click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await demo.requests(PARTICIPA)).toEqual([]);
});

test('pull-to-refresh shows the overlay until the answer; the headings stay; a failure changes nothing', async ({
  page,
  demo,
}) => {
  await entraComoMaria(page);
  const tela = await abreGrupos(page);
  const refresher = tela.locator('ion-refresher');
  await expect(tela.locator('section.aguardando ion-item')).toHaveCount(1);
  // Set after the first load, so it answers the pull. Its one group without a status empties two
  // sections, and the 1500 ms delay keeps the overlay up long enough to be checked.
  await demo.override({
    path: LISTA,
    body: [{ id: 12, nome: 'Equipe de Louvor', imagem: 'grupo-louvor.jpg', status: null }],
    delayMs: 1500,
    times: 1,
  });
  await puxa(page, tela);
  await expect(page.locator('ion-loading .loading-content')).toHaveText('Aguarde');
  await demo.waitFor(LISTA, 2);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  // The refresher must be at rest before the next pull, or `puxa` could take the leftover class
  // for a new refresh.
  await expect(refresher).not.toHaveClass(/refresher-refreshing|refresher-completing/);
  expect((await demo.requests(LISTA))[1].params).toEqual([['visao_membro_id', String(MEMBRO_MARIA_ID)]]);
  // the flags are only ever set: both headings stay without rows
  expect(await secoes(tela)).toEqual([
    ['Grupos que Participo'],
    ['Grupos Disponíveis', 'Equipe de Louvor'],
    ['Solicitações de Participação'],
  ]);

  // The same delay is used with an error, so the overlay has to appear and go away on failure too.
  await demo.override({ path: LISTA, status: 500, body: 'erro', delayMs: 1500, times: 1 });
  await puxa(page, tela);
  await expect(page.locator('ion-loading .loading-content')).toHaveText('Aguarde');
  await demo.waitFor(LISTA, 3);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  await expect(refresher).not.toHaveClass(/refresher-refreshing|refresher-completing/);
  // The row comes from the previous pull: a failed answer neither empties the list nor brings back
  // the first one.
  await expect(tela.locator('section.disponiveis ion-item .nome')).toHaveText(['Equipe de Louvor']);
});

test('odd groups: loose sections, a group without an id sends nothing; odd posts', async ({ page, demo }) => {
  await demo.fixture('odd');
  await entraComoMaria(page);
  const tela = await abreGrupos(page);
  // Going by the group names, statuses sort as under loose comparison: the text "1" and true count
  // as 1, and a missing status counts as null. An empty text, "0" and a blank equal neither, so
  // those groups are shown as waiting.
  expect(await secoes(tela)).toEqual([
    ['Grupos que Participo', 'Status texto "1"', 'Status true'],
    ['Grupos Disponíveis', 'Status nulo', 'Sem status', 'Sem id'],
    ['Solicitações de Participação', 'Status vazio', 'Status "0"', 'Status em branco'],
  ]);
  await expect(grupo(tela, 'Status vazio').locator('img')).toHaveAttribute('src', 'assets/img/fallback.png');

  // The group without an id is tapped first. If it sent anything, the request would appear beside
  // the one for group 15 in the check below.
  await grupo(tela, 'Sem id').click();
  await grupo(tela, 'Status nulo').click();
  expect((await readAlert(page)).header).toBe('Solicitação Realizada');
  await closeAlert(page);
  expect((await demo.requests(PARTICIPA)).map((r) => r.path)).toEqual([`${PARTICIPA}15`]);

  await grupo(tela, 'Status texto "1"').click();
  const lp = posts(page);
  await expect(lp.locator('ion-title')).toHaveText('Status texto "1"');
  await expect(lp.locator('.post .titulo')).toHaveText(['Arquivo 0 e link vazio', '', 'Data com T']);
  // An absent or unusable date shows as empty text instead of breaking the row; the third post's
  // date, written with a T, is still formatted.
  const datas = (await lp.locator('.post .data').allInnerTexts()).map((t) => t.trim());
  expect(datas.slice(0, 2)).toEqual(['', '']);
  expect(datas[2]).toMatch(DATA);
  expect((await demo.requests(POSTS)).map((r) => r.path)).toEqual([`${POSTS}7`]);

  await lp.locator('.post').first().click();
  await expect(post(page).locator('ion-title')).toHaveText('Arquivo 0 e link vazio');
  // A file given as 0 and an empty link both count as absent, so neither button is drawn.
  await expect(post(page).locator('ion-button')).toHaveCount(0);
  await expect(post(page).locator('.data')).toHaveText('');
  await post(page).locator('ion-back-button').click();

  // a file name with blanks is opened as written (the browser encodes them); a javascript: link opens nothing
  const detalhe = await abreItem(lp.locator('.post'), 2, post(page));
  await expect(detalhe.locator('ion-button')).toHaveText(['Baixar Arquivo', 'Abrir Link']);
  // The link is tapped before the file, so had it opened anything, its address would stand first
  // in the list checked below.
  await detalhe.locator('ion-button.abrir-link').click();
  await detalhe.locator('ion-button.baixar').click();
  await expect
    .poll(() => doubles(page, (d) => d.links.opened))
    .toEqual([{ url: `${PASTA}arquivo com espaço.pdf`, target: '_system' }]);
});

test('opened directly, the posts show an empty title and send nothing; the post shows only its header', async ({
  page,
  demo,
}) => {
  await page.goto('/grupo-post');
  await expect(posts(page).locator('ion-toolbar')).toBeVisible();
  await expect(posts(page).locator('ion-title')).toHaveText('');
  await expect(posts(page).locator('.post')).toHaveCount(0);

  await page.goto('/grupo-detalhe');
  await expect(post(page).locator('ion-toolbar')).toBeVisible();
  await expect(post(page).locator('ion-title')).toHaveText('');
  await expect(post(page).locator('ion-content')).toBeEmpty();
  // `V1` is the common prefix of the list, join and post addresses, so this covers all of them at
  // once.
  expect(await demo.requests(V1)).toEqual([]);
});

test("a post's file in a sub-folder is fetched from there; a name that climbs out of the folder opens nothing", async ({
  page,
  demo,
}) => {
  // Inside this test the name hides the constant at the top and leaves out the host, because
  // recorded requests are compared by path.
  const PASTA = '/v1/imagem/cliente_10427/grupos/';
  await page.goto('/fale-conosco');
  // Opens the detail with a record made up here, so no group or list is needed. It waits for the
  // title before tapping, as the button belongs to the record just passed.
  const abre = async (arquivo: string) => {
    await navigate(page, 'grupo-detalhe', { post: { id: 9, titulo: 'Com arquivo', arquivo } });
    await expect(post(page).locator('.corpo .titulo')).toHaveText('Com arquivo');
    await post(page).getByRole('button', { name: 'Baixar Arquivo' }).click();
  };

  await abre('grupo_7/roteiro #2.pdf');
  // The `#` has to be encoded as %23, or the browser would read the rest as a fragment and ask for
  // a file called `roteiro`. The slash stays as folder separator, and the blank is left for the
  // browser to turn into %20.
  const url = `${DEMO}${PASTA}grupo_7/roteiro %232.pdf`;
  await expect.poll(() => doubles(page, (d) => d.links.opened)).toEqual([{ url, target: '_system' }]);
  // what the browser asks for when it opens that address
  expect(await page.evaluate((u) => fetch(u).then((r) => r.status), url)).toBe(200);
  expect((await demo.requests(PASTA)).map((r) => r.path)).toEqual([`${PASTA}grupo_7/roteiro%20%232.pdf`]);

  // From the groups folder the first name would climb three levels, to `/v1/evil.pdf`. The second
  // hides its dots as %2E, which browsers resolve like plain dots: it enters `a`, then climbs two
  // levels and ends beside the groups folder.
  for (const fora of ['../../../evil.pdf', 'a/%2E%2E/%2e%2e/evil.pdf']) {
    await page.goBack();
    // Each record has the same title, so without this wait `abre` could take the previous screen
    // for the new one and tap the old button.
    await expect(post(page)).toHaveCount(0);
    await abre(fora);
  }
  await expect(post(page)).toBeVisible();
  // The one opened address is still that of the sub-folder file; the two refused names added
  // nothing.
  expect(await doubles(page, (d) => d.links.opened)).toHaveLength(1);
});
