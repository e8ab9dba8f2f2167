/*
 * Follows the volunteering opportunities from the home strip, the full list and direct navigation
 * to their detail screen, where a person signs up or likes. The demo back-end's record shows what
 * was sent, while the toasts show what the person was told. The tests also cover a double tap, a
 * failed sign-up, an answer that is not a list and a detail opened without a usable record.
 */
import { Page } from '@playwright/test';
import { MEMBRO_MARIA_ID } from '../demo-server/facts.mjs';
import { abreDoContato, abreItem, DEMO, expect, keysOf, navigate, paramsOf, test, V4 } from './fixtures';
import { entraComoMaria, entraComoVisitante } from './sessao';
import { toastDeCurtida, esperaToast, gravaToasts, toastsMostrados } from './toasts';
import { faixaDaHome } from './menu';

const LISTA = `${V4}envolvase/318`;
const PARTICIPAR = `${V4}envolvase/participar/318`;
const CUTIR = `${V4}cutir/envolva-se/`;
const ENVIADO = 'Sua solicitação foi enviada! Aguarde o contato do responsável.';

/**
 * Answers a promise of the strip, so callers await it in its own parentheses before chaining a
 * locator.
 */
const faixa = (page: Page) => faixaDaHome(page, 'envolvase');

const detalhe = (page: Page) => page.locator('app-envolva-se-detalhe');

test("a member's sign-up from the home strip carries the opportunity and the member, once per answer; the like is recorded", async ({
  page,
  demo,
}) => {
  await entraComoMaria(page);
  await (await faixa(page)).getByText('Recepção').click();
  const tela = detalhe(page);
  // the card shows `titulo`, the detail `nome`
  await expect(tela.locator('ion-title')).toHaveText('Seja voluntário na Recepção');
  await expect(tela.locator('.titulo')).toHaveText('Seja voluntário na Recepção');
  await expect(tela.locator('.preview img')).toHaveAttribute('src', `${DEMO}/v4/imgs/imagem/recepcao.jpg`);
  await expect(tela.getByRole('button', { name: 'Enviar' })).toHaveCount(0);

  // a slow answer: the second tap of a double tap comes while the sign-up is under way
  await demo.override({ path: PARTICIPAR, body: null, delayMs: 1500, times: 1 });
  const quero = tela.getByRole('button', { name: 'Quero fazer parte' });
  await quero.dblclick();
  await esperaToast(page, ENVIADO, 'top', 3000);
  // Read only after the toast, when the first answer has been handled and a request from the
  // second tap would already be on record. One entry here means the second tap was ignored.
  const pedidos = await demo.requests(PARTICIPAR);
  expect(pedidos.map(keysOf)).toEqual([['id', 'pessoa_id']]);
  expect(paramsOf(pedidos[0])).toEqual({ id: '11', pessoa_id: String(MEMBRO_MARIA_ID) });
  await expect(page.locator('ion-toast .toast-message', { hasText: ENVIADO })).toHaveCount(1);
  // once answered, the next tap signs up again
  await quero.click();
  await demo.waitFor(PARTICIPAR, 2);

  await tela.getByRole('button', { name: 'Curtir' }).click();
  await demo.waitFor(CUTIR);
  // CUTIR is a prefix, so this lists each like for this kind of item. For the opportunity with id
  // 11 the path has to end in 11, and there may be only one.
  expect((await demo.requests(CUTIR)).map((r) => r.path)).toEqual([`${CUTIR}11`]);
  await toastDeCurtida(page);
});

test('"Ver Todos" lists by caption; a visitor\'s sign-up goes without a member id', async ({
  page,
  demo,
}) => {
  await entraComoVisitante(page);
  await (await faixa(page)).getByRole('button', { name: 'Ver Todos' }).click();
  const lista = page.locator('app-envolva-se');
  await expect(lista.locator('ion-title')).toHaveText('');
  await expect(lista.locator('.cartao .legenda')).toHaveText(['Recepção', 'Equipe de Mídia', 'Kids Vale']);
  const tela = await abreItem(lista.locator('.cartao'), 1, detalhe(page));
  await expect(tela.locator('ion-title')).toHaveText('Faça parte da Equipe de Mídia');
  await expect(tela.locator('.preview iframe')).toHaveAttribute(
    'src',
    `${DEMO}/video/embed/Xk3vP9qLm2A?autoplay=1`,
  );
  await tela.getByRole('button', { name: 'Quero fazer parte' }).click();
  const [pedido] = await demo.waitFor(PARTICIPAR);
  // A visitor has no member id, so the key itself has to be absent, not sent empty.
  expect(keysOf(pedido)).toEqual(['id']);
  expect(paramsOf(pedido)).toEqual({ id: '12' });
  await esperaToast(page, ENVIADO, 'top', 3000);
});

test('a failed sign-up shows no toast and can be tried again', async ({ page, demo, consoleLines }) => {
  await demo.override({ path: PARTICIPAR, status: 500, body: 'erro', times: 1 });
  await gravaToasts(page);
  // The record is handed over as navigation state, so this test does not depend on the list or on
  // its fixture. Its id 13 is enough for a sign-up.
  const tela = await abreDoContato(page, 'envolva-se-detalhe', {
    item: { id: 13, titulo: 'Kids', nome: 'Sirva no Kids' },
  });
  const quero = tela.getByRole('button', { name: 'Quero fazer parte' });
  await quero.click();
  // the app has taken the failed answer
  await expect
    .poll(() => consoleLines.filter((l) => l.startsWith('Falha na requisição') && l.includes('participar')))
    .toHaveLength(1);
  await quero.click();
  await demo.waitFor(PARTICIPAR, 2);
  await esperaToast(page, ENVIADO, 'top', 3000);
  // the only toast shown is the answer to the second try
  expect(await toastsMostrados(page)).toEqual([{ message: ENVIADO, position: 'top', duration: 3000 }]);
});

test('a list answer that is a record shows no cards; the menu title shows', async ({ page, demo }) => {
  // The fixture is switched before the screen opens, since the list is requested on opening.
  await demo.fixture('odd');
  const lista = await abreDoContato(page, 'envolva-se', { nome: 'Envolva-se do menu' });
  await expect(lista.locator('ion-title')).toHaveText('Envolva-se do menu');
  // An empty screen has no cards either, so the request is awaited before counting them.
  await demo.waitFor(LISTA);
  await expect(lista.locator('.cartao')).toHaveCount(0);
});

test('the detail without a record, or with only a name, opens and sends nothing', async ({ page, demo }) => {
  await page.goto('/envolva-se-detalhe');
  const tela = detalhe(page);
  await expect(tela.locator('ion-title')).toHaveText('');
  await expect(tela.locator('ion-content button, ion-content img')).toHaveCount(0);
  await tela.locator('ion-back-button').click();
  await expect(page.locator('app-fale-conosco')).toBeVisible();

  await navigate(page, 'envolva-se-detalhe', { item: { nome: 'Só nome' } });
  // The detail closed above may still be in the page while the new one enters; last() picks the
  // newer.
  const nova = detalhe(page).last();
  await expect(nova.locator('ion-title')).toHaveText('Só nome');
  await nova.getByRole('button', { name: 'Curtir' }).click();
  await nova.getByRole('button', { name: 'Quero fazer parte' }).click();
  await nova.locator('ion-back-button').click();
  await expect(page.locator('app-fale-conosco')).toBeVisible();
  // The record had a name but no id, so neither tap may reach the back-end. Both checks come after
  // the way back, which gives a stray request time to show up.
  expect(await demo.requests(PARTICIPAR)).toEqual([]);
  expect(await demo.requests(`${V4}cutir/`)).toEqual([]);
});
