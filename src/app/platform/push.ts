/*
 * Receives push messages and device tokens through two ports, each with a plug-in adapter and a
 * browser adapter that does nothing. Handlers get only the message's data, in one shape, whether
 * the message has just arrived or the user tapped its notification. Tokens come as an answer from
 * the messaging port but as an event from the notifications port, so registration handlers belong
 * before init().
 */
import { Injectable } from '@angular/core';

export type PushData = Record<string, unknown>;

/** Android: the messaging plug-in (token and message callbacks). */
export abstract class PushMessaging {
  abstract getToken(): Promise<string>;
  abstract onMessage(handler: (data: PushData) => void): Promise<void>;
  abstract onTokenRefresh(handler: (token: string) => void): Promise<void>;
}

/** Every other platform: the push plug-in (permission, registration, notifications). */
export abstract class PushNotificationsPort {
  abstract isPermissionGranted(): Promise<boolean>;
  /** Starts the plug-in; the options (alert, badge, sound) live in capacitor.config.json. */
  abstract init(): Promise<void>;
  abstract onNotification(handler: (data: PushData) => void): Promise<void>;
  abstract onRegistration(handler: (registrationId: string) => void): Promise<void>;
  abstract onError(handler: (error: unknown) => void): Promise<void>;
}

/**
 * The truth check is needed because typeof null is also "object". Null, undefined and plain values
 * become {}, so handlers can read keys without a guard; an object is passed on as it is, not
 * copied.
 */
const asData = (value: unknown): PushData => (value && typeof value === 'object' ? (value as PushData) : {});

// the plug-ins' code comes with the push set-up
const mensagens = () => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
const notificacoes = () => import('@capacitor/push-notifications').then((m) => m.PushNotifications);

@Injectable()
export class CapacitorPushMessaging extends PushMessaging {
  async getToken(): Promise<string> {
    return (await (await mensagens()).getToken()).token;
  }
  /**
   * Arrival and tap are separate events, so one message can reach the handler twice. The listener
   * handles are not kept: a second call adds listeners beside the first ones.
   */
  async onMessage(handler: (data: PushData) => void): Promise<void> {
    const FirebaseMessaging = await mensagens();
    await FirebaseMessaging.addListener('notificationReceived', (e) => handler(asData(e.notification.data)));
    await FirebaseMessaging.addListener('notificationActionPerformed', (e) =>
      handler(asData(e.notification.data)),
    );
  }
  async onTokenRefresh(handler: (token: string) => void): Promise<void> {
    const FirebaseMessaging = await mensagens();
    await FirebaseMessaging.addListener('tokenReceived', (e) => handler(e.token));
  }
}

@Injectable()
export class CapacitorPushNotifications extends PushNotificationsPort {
  async isPermissionGranted(): Promise<boolean> {
    const PushNotifications = await notificacoes();
    let status = await PushNotifications.checkPermissions();
    // The user is asked only while the question is still open. With "denied" no dialog appears and
    // the result is false; with "granted" it is true at once.
    if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
      status = await PushNotifications.requestPermissions();
    }
    return status.receive === 'granted';
  }
  async init(): Promise<void> {
    // This resolves without a token: the id comes later to the onRegistration handler, or a
    // failure to the onError one.
    await (await notificacoes()).register();
  }
  async onNotification(handler: (data: PushData) => void): Promise<void> {
    const PushNotifications = await notificacoes();
    await PushNotifications.addListener('pushNotificationReceived', (n) => handler(asData(n.data)));
    await PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
      handler(asData(a.notification.data)),
    );
  }
  async onRegistration(handler: (registrationId: string) => void): Promise<void> {
    await (await notificacoes()).addListener('registration', (t) => handler(t.value));
  }
  async onError(handler: (error: unknown) => void): Promise<void> {
    await (await notificacoes()).addListener('registrationError', handler);
  }
}

/** In a plain browser there is no push; nothing is ever delivered. */
@Injectable()
export class NoPushMessaging extends PushMessaging {
  getToken(): Promise<string> {
    // The token request rejects and does not resolve to an empty token, so a caller has to handle
    // the failure.
    return Promise.reject(new Error('push indisponível no navegador'));
  }
  async onMessage(): Promise<void> {}
  async onTokenRefresh(): Promise<void> {}
}

@Injectable()
export class NoPushNotifications extends PushNotificationsPort {
  async isPermissionGranted(): Promise<boolean> {
    return false;
  }
  async init(): Promise<void> {}
  async onNotification(): Promise<void> {}
  async onRegistration(): Promise<void> {}
  async onError(): Promise<void> {}
}
