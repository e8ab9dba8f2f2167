/*
 * Exercises the push set-up against recording doubles of the device, both plug-ins, the alert box
 * and the store. A test activates one platform's method, plays the plug-in's part by delivering
 * messages, registrations or errors, and then reads what was stored, sent, opened, alerted or
 * logged. Token and registration work is started by the service without being awaited, so settle()
 * has to run before its results are checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { DeviceInfo, KeyValueStore, PushMessaging, PushNotificationsPort, SystemAlert } from './platform';
import {
  MemoryKeyValueStore,
  RecordingDeviceInfo,
  RecordingPushMessaging,
  RecordingPushNotifications,
  RecordingSystemAlert,
} from './platform/doubles';
import { PushService } from './push.service';
import { provideTestApp } from '../testing/app';

const TOKEN_V2 = 'http://localhost:3000/v1/api/rest/token/versao/2/10427';

function setup({ native = true } = {}) {
  TestBed.configureTestingModule({
    providers: [...provideTestApp()],
  });
  const device = TestBed.inject(DeviceInfo) as RecordingDeviceInfo;
  // Set before any activation, because the service asks isNative() at the moment it is activated.
  device.native = native;
  const nav = TestBed.inject(NavController);
  const navegou = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // These are the injector's own instances, the same ones the service receives, so events sent
  // through them reach its listeners.
  return {
    push: TestBed.inject(PushService),
    device,
    messaging: TestBed.inject(PushMessaging) as RecordingPushMessaging,
    notifications: TestBed.inject(PushNotificationsPort) as RecordingPushNotifications,
    alerta: TestBed.inject(SystemAlert) as RecordingSystemAlert,
    store: TestBed.inject(KeyValueStore) as MemoryKeyValueStore,
    http: TestBed.inject(HttpTestingController),
    navegou,
    /** Everything written to the console, as text. */
    console: () => [...log.mock.calls, ...warn.mock.calls].map((args) => args.map(String).join(' ')),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the service's
 * unawaited chains time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// the test setup checks the testing back-end and resets the module
afterEach(() => vi.restoreAllMocks());

// What a message's `pagina` does: [payload, route opened or null].
const paginas: [string, Record<string, unknown>, string | null][] = [
  ['a route', { pagina: 'notificacao' }, 'notificacao'],
  ['a route with a leading slash', { pagina: '/tabs/tab3' }, '/tabs/tab3'],
  ['an empty route', { pagina: '' }, null],
  ['no route', { titulo: 'Aviso' }, null],
  ['a null route', { pagina: null }, null],
  ['a route that is not a text', { pagina: { rota: 'x' } }, null],
];

describe('push outside the native shell', () => {
  it.each([['ativaPush'], ['ativaPushiOS']] as const)(
    '%s does nothing but a console line',
    async (metodo) => {
      const t = setup({ native: false });
      // The native check returns before any listener is added, so the three events that follow
      // find nobody to handle them.
      await t.push[metodo]();
      t.messaging.deliver({ pagina: 'notificacao' });
      t.notifications.deliver({ pagina: 'notificacao' });
      t.notifications.register('r1');
      await settle();
      expect(t.store.data.has('token_id')).toBe(false);
      expect(t.notifications.initCalls).toBe(0);
      expect(t.navegou).not.toHaveBeenCalled();
      expect(t.console()).toEqual(['Push: indisponível fora do app nativo']);
    },
  );
});

describe('ativaPush (Android)', () => {
  it('stores the messaging token, sends nothing and never logs it', async () => {
    const t = setup();
    await t.push.ativaPush();
    await settle();
    expect(t.store.data.get('token_id')).toBe('token-android-teste');
    // The predicate accepts every request, so this fails on any request at all, whatever its
    // address.
    t.http.expectNone(() => true);
    t.messaging.refresh('token-renovado');
    await settle();
    // The refresh listener ignores the new token and writes only a notice, which is the single
    // console line counted below.
    expect(t.store.data.get('token_id')).toBe('token-android-teste');
    expect(t.console().join('\n')).not.toMatch(/token-android-teste|token-renovado/);
    expect(t.console()).toHaveLength(1);
  });

  it.each(paginas)('a message with %s', async (_nome, data, rota) => {
    const t = setup();
    await t.push.ativaPush();
    // The listener navigates synchronously on delivery, so no settle() is needed before the check.
    t.messaging.deliver(data);
    if (rota === null) expect(t.navegou).not.toHaveBeenCalled();
    else expect(t.navegou.mock.calls).toEqual([[rota]]);
  });

  it('shows the token error in a system alert box, keeping the earlier token', async () => {
    const t = setup();
    t.store.data.set('token_id', 'anterior');
    // An Error in place of the token makes getToken reject, which takes the alert branch and skips
    // setToken.
    t.messaging.token = new Error('SERVICE_NOT_AVAILABLE');
    await t.push.ativaPush();
    await settle();
    expect(t.alerta.alerts).toEqual(['Error getting tokenSERVICE_NOT_AVAILABLE']);
    expect(t.store.data.get('token_id')).toBe('anterior');
    // messages still open their route
    t.messaging.deliver({ pagina: 'notificacao' });
    // The token promise has its own rejection handler, separate from the try block that adds the
    // message listener, so its failure does not stop the set-up.
    expect(t.navegou).toHaveBeenCalledWith('notificacao');
  });

  it('shows a failed set-up as JSON text in a system alert box', async () => {
    const t = setup();
    // Rejects with a plain object, which is serialised as it stands; an Error would appear as its
    // name and message instead.
    vi.spyOn(t.messaging, 'onMessage').mockRejectedValue({ code: 'UNIMPLEMENTED' });
    await t.push.ativaPush();
    expect(t.alerta.alerts).toEqual(['{"code":"UNIMPLEMENTED"}']);
  });

  it('sets up once, whatever calls it again', async () => {
    const t = setup();
    await t.push.ativaPush();
    await t.push.ativaPush();
    // Both methods share one flag, so this call returns before init(). A second message listener
    // would have opened the route twice, hence the count of one.
    await t.push.ativaPushiOS();
    t.messaging.deliver({ pagina: 'notificacao' });
    expect(t.navegou).toHaveBeenCalledTimes(1);
    expect(t.notifications.initCalls).toBe(0);
  });
});

describe('ativaPushiOS (every other platform)', () => {
  // Compared as text, so the key order matters as much as the values.
  const DEVICE =
    '{"manufacturer":"Exemplo","model":"Telefone de Teste","platform":"ios","uuid":"0000-teste","version":"18.0"}';

  it('sends one registration per event with the device record, and stores each answer as text', async () => {
    const t = setup();
    // keys deliberately out of order: the record is sent in the back-end's order
    t.device.record = {
      version: '18.0',
      uuid: '0000-teste',
      platform: 'ios',
      model: 'Telefone de Teste',
      manufacturer: 'Exemplo',
    };
    await t.push.ativaPushiOS();
    expect(t.notifications.initCalls).toBe(1);

    t.notifications.register('reg-1');
    // The service awaits the device record before sending, so the request does not exist until the
    // queue has run.
    await settle();
    const pedido = t.http.expectOne((r) => r.url.startsWith(TOKEN_V2));
    expect(pedido.request.urlWithParams).toBe(
      `${TOKEN_V2}?registro_id=reg-1&device=${encodeURIComponent(DEVICE)}`,
    );
    pedido.flush(712345);
    await settle();
    // The answer was the number 712345; the store receives its text form, while the object
    // answered further down is stored as JSON.
    expect(t.store.data.get('token_id')).toBe('712345');

    t.notifications.register('reg-2');
    await settle();
    t.http.expectOne((r) => r.url.startsWith(TOKEN_V2)).flush({ token: 'abc' });
    await settle();
    expect(t.store.data.get('token_id')).toBe('{"token":"abc"}');
    expect(t.console().join('\n')).not.toMatch(/reg-1|reg-2|712345|abc/);
  });

  it.each([
    ['an empty answer', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null)],
    [
      'a failed request',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('x', { status: 500, statusText: 'Erro' }),
    ],
  ])('keeps the earlier token after %s', async (_nome, responde) => {
    const t = setup();
    // An earlier value is put in place first, so that an overwrite with null or an error would be
    // noticed.
    t.store.data.set('token_id', 'anterior');
    await t.push.ativaPushiOS();
    t.notifications.register('reg-1');
    await settle();
    responde(t.http.expectOne((r) => r.url.startsWith(TOKEN_V2)));
    await settle();
    expect(t.store.data.get('token_id')).toBe('anterior');
  });

  it('without permission sends no registration, yet notifications open their route', async () => {
    const t = setup();
    t.notifications.granted = false;
    await t.push.ativaPushiOS();
    // init() runs even without permission, after the notification listener is added; only the
    // registration and error listeners are left out.
    expect(t.notifications.initCalls).toBe(1);
    t.notifications.register('reg-1');
    await settle();
    // The registration event above met no listener, so not even the device record was asked for.
    t.http.expectNone(() => true);
    t.notifications.deliver({ pagina: 'notificacao' });
    expect(t.navegou.mock.calls).toEqual([['notificacao']]);
    expect(t.console()).toContain('Push: permissão não concedida');
  });

  it.each(paginas)('a notification with %s', async (_nome, data, rota) => {
    const t = setup();
    await t.push.ativaPushiOS();
    t.notifications.deliver(data);
    if (rota === null) expect(t.navegou).not.toHaveBeenCalled();
    else expect(t.navegou.mock.calls).toEqual([[rota]]);
  });

  it('a failed permission check sets nothing up and shows nothing', async () => {
    const t = setup();
    // The rejection ends the method before a listener is added or init() is called, and its catch
    // neither alerts nor logs.
    vi.spyOn(t.notifications, 'isPermissionGranted').mockRejectedValue(new Error('x'));
    await t.push.ativaPushiOS();
    t.notifications.deliver({ pagina: 'notificacao' });
    expect(t.notifications.initCalls).toBe(0);
    expect(t.navegou).not.toHaveBeenCalled();
    expect(t.alerta.alerts).toEqual([]);
  });

  it("writes the plug-in's errors to the console only", async () => {
    const t = setup();
    await t.push.ativaPushiOS();
    t.notifications.fail(new Error('APNs indisponível'));
    expect(t.alerta.alerts).toEqual([]);
    // The error listener writes this fixed text and drops the error it was given, so the plug-in's
    // own message is not logged.
    expect(t.console()).toContain('Push: erro do plug-in');
  });
});
