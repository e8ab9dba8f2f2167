/*
 * Feeds device tokens and notifications to the app through doubles of the native plug-ins, once as
 * Android and once as iOS. The platform is set before the app loads, then the login screen opens,
 * and only after that do tokens and messages arrive. On Android the token is stored and no
 * registration request goes out, while on iOS a registration is sent and a different token ends up
 * in storage. Both tests finish by checking that the tokens did not appear in the console.
 */
import { doubles, expect, IGREJA_ID, keysOf, paramsOf, test, V1 } from './fixtures';
import { openLogin, storage } from './passos';

const TOKEN_V2 = `${V1}token/versao/2/${IGREJA_ID}`;

/**
 * The init script runs before the page's own scripts on each load, so the app finds the platform
 * when it starts. The name is passed as an argument because the script cannot see variables of
 * this module.
 */
const platform = (name: 'android' | 'ios') => (page: import('@playwright/test').Page) =>
  page.addInitScript((p) => localStorage.setItem('e2e.platform', p), name);

test('Android: the messaging token is stored, not sent; a message opens its route over login', async ({
  page,
  demo,
  consoleLines,
}) => {
  await platform('android')(page);
  await openLogin(page);
  await expect.poll(() => storage(page, 'token_id')).toBe('token-android-teste');

  await doubles(page, (d) => d.messaging.deliver({ pagina: 'notificacao' }));
  await expect(page).toHaveURL(/\/notificacao$/);
  const tela = page.locator('app-notificacao');
  await expect(tela.locator('ion-title')).toHaveText('Notificações');
  // pushed over the login screen, which is still behind it
  await expect(page.locator('app-login')).toHaveCount(1);

  // an unknown or empty route leaves the screen
  await doubles(page, (d) => d.messaging.deliver({ pagina: 'rota-que-nao-existe' }));
  await doubles(page, (d) => d.messaging.deliver({ pagina: '' }));
  await doubles(page, (d) => d.messaging.deliver({ outra: 'coisa' }));
  await doubles(page, (d) => d.messaging.refresh('token-novo-secreto'));
  // A navigation that must not happen gives nothing to wait for, so a fixed pause leaves time for
  // a wrong one to show.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/notificacao$/);
  // The refreshed token does not replace the stored one.
  expect(await storage(page, 'token_id')).toBe('token-android-teste');

  // a route with a leading "/" opens too; back returns to the screen under it
  await doubles(page, (d) => d.messaging.deliver({ pagina: '/carteirinha-login' }));
  await expect(page).toHaveURL(/\/carteirinha-login$/);
  await page.locator('app-carteirinha-login ion-back-button').click();
  await expect(page).toHaveURL(/\/notificacao$/);

  expect(await demo.requests(TOKEN_V2)).toEqual([]);
  expect(
    consoleLines.filter((l) => l.includes('token-android-teste') || l.includes('token-novo-secreto')),
  ).toEqual([]);
});

test('iOS: each registration sends one token registration with the device record', async ({
  page,
  demo,
  consoleLines,
}) => {
  await platform('ios')(page);
  await openLogin(page);
  // set-up is done once the plug-in has been started
  await expect
    .poll(() => doubles(page, (d) => (d.push as unknown as { initCalls: number }).initCalls))
    .toBe(1);
  await doubles(page, (d) => d.push.register('registro-apns-1'));
  const [enviado] = await demo.waitFor(TOKEN_V2);
  expect(keysOf(enviado)).toEqual(['registro_id', 'device']);
  // The device record travels as one JSON string, so it is compared character by character,
  // including the order of its keys.
  expect(paramsOf(enviado)).toEqual({
    registro_id: 'registro-apns-1',
    device:
      '{"manufacturer":"Exemplo","model":"Telefone de Teste","platform":"ios","uuid":"0000-teste","version":"18.0"}',
  });
  // Polled, as the token is stored some time after the request is seen. The stored value is a 7
  // and five more digits, not the registration id that was sent.
  await expect.poll(() => storage(page, 'token_id')).toMatch(/^7\d{5}$/);
  const token = (await storage(page, 'token_id'))!;

  await doubles(page, (d) => d.push.register('registro-apns-2'));
  await demo.waitFor(TOKEN_V2, 2);
  await expect.poll(() => storage(page, 'token_id')).not.toBe(token);
  expect(await demo.requests(TOKEN_V2)).toHaveLength(2);

  // the stored token goes with the visitor entry
  await page.locator('app-login ion-toggle').click();
  await page.locator('app-login ion-button.sem-login').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const [visita] = await demo.requests('/v4/app/visitante/');
  // Compared with what storage holds now, since the second registration has replaced the value
  // kept in `token`.
  expect(paramsOf(visita)['token']).toBe(await storage(page, 'token_id'));

  // a notification opens its route, with no extras
  await doubles(page, (d) => d.push.deliver({ pagina: 'carteirinha-login' }));
  await expect(page).toHaveURL(/\/carteirinha-login$/);
  await expect(page.locator('app-carteirinha-login ion-title')).toHaveText('');
  // "tab3" leaves the screen as it is, although a tab of that name exists under /tabs/.
  await doubles(page, (d) => d.push.deliver({ pagina: 'tab3' }));
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/carteirinha-login$/);
  expect(consoleLines.filter((l) => l.includes('registro-apns') || l.includes(token))).toEqual([]);
});
