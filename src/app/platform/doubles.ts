/*
 * Replaces the device features with classes that record what the app asks of them and let a test
 * decide the answers. Calls end up in public lists and counters, while public fields such as
 * token, granted or supported set the reply beforehand. The push doubles keep the handlers the app
 * registers, and the test plays the device by calling deliver, refresh, register or fail. Nothing
 * is replayed, so a handler registered after such a call misses it.
 */
import { Injectable } from '@angular/core';
import { WebBackgroundAudio } from './background-audio';
import { ClipboardPort } from './clipboard';
import { CredentialStore } from './credential-store';
import { DeviceInfo, DispositivoItem, PlatformName } from './device-info';
import { ImmersiveMode } from './immersive-mode';
import { KeyValueStore } from './key-value-store';
import { LinkOpener } from './link-opener';
import { PushData, PushMessaging, PushNotificationsPort } from './push';
import { ShareRequest, ShareSheet } from './share-sheet';
import { SystemAlert } from './system-alert';

// Recording doubles of the device features, for unit tests and the browser-test build.

/** A store kept in memory, serving as the key-value store or the credential store. */
@Injectable()
export class MemoryStore implements KeyValueStore, CredentialStore {
  /**
   * Filling this map directly, as a test does to prepare a session, leaves no entry in log.
   */
  readonly data = new Map<string, string>();
  /** Every write and removal in order, e.g. "set membro", "remove email". */
  readonly log: string[] = [];
  async get(key: string) {
    // Only a missing key gives null; an empty string is returned as stored.
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.log.push(`set ${key}`);
    this.data.set(key, value);
  }
  async remove(key: string) {
    // Logged even when the key was never stored, so log shows the attempt and data the outcome.
    this.log.push(`remove ${key}`);
    this.data.delete(key);
  }
}

/**
 * Adds nothing to MemoryStore. Provided under separate ports, this class and the next get an
 * instance each, so neither data nor log is shared between them.
 */
@Injectable()
export class MemoryKeyValueStore extends MemoryStore {}

@Injectable()
export class MemoryCredentialStore extends MemoryStore {}

@Injectable()
export class RecordingShareSheet extends ShareSheet {
  /**
   * Holds the request objects themselves, not copies, so a later change by the caller shows up
   * here.
   */
  readonly shared: ShareRequest[] = [];
  async share(request: ShareRequest) {
    this.shared.push(request);
  }
}

@Injectable()
export class RecordingLinkOpener extends LinkOpener {
  readonly opened: { url: string; target: string }[] = [];
  async open(url: string, target: string) {
    this.opened.push({ url, target });
  }
}

@Injectable()
export class RecordingClipboard extends ClipboardPort {
  readonly copied: string[] = [];
  /** When set, the next writes are refused with this error. */
  refuseWith: unknown = null;
  async write(text: string) {
    // A refused text is not added to copied. The refusal lasts until the field is set back to
    // null.
    if (this.refuseWith) throw this.refuseWith;
    this.copied.push(text);
  }
}

@Injectable()
export class RecordingDeviceInfo extends DeviceInfo {
  /**
   * This field, native and record.platform are independent, so playing an Android phone means
   * setting all three to agree.
   */
  platformName: PlatformName = 'web';
  native = false;
  record: DispositivoItem = {
    manufacturer: 'Exemplo',
    model: 'Telefone de Teste',
    platform: 'ios',
    uuid: '0000-teste',
    version: '18.0',
  };
  platform() {
    return this.platformName;
  }
  isNative() {
    return this.native;
  }
  async dispositivo() {
    // Returns a copy, so a caller that changes the result does not alter record for later calls.
    return { ...this.record };
  }
}

@Injectable()
export class RecordingPushMessaging extends PushMessaging {
  /**
   * Set this to an Error to make getToken reject with it instead of returning a token.
   */
  token: string | Error = 'token-android-teste';
  private messageHandlers: ((data: PushData) => void)[] = [];
  private refreshHandlers: ((token: string) => void)[] = [];
  async getToken() {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }
  async onMessage(handler: (data: PushData) => void) {
    this.messageHandlers.push(handler);
  }
  async onTokenRefresh(handler: (token: string) => void) {
    this.refreshHandlers.push(handler);
  }
  deliver(data: PushData) {
    // Handlers run synchronously in the order they were registered; with none registered, the
    // message is lost.
    this.messageHandlers.forEach((h) => h(data));
  }
  refresh(token: string) {
    this.refreshHandlers.forEach((h) => h(token));
  }
}

@Injectable()
export class RecordingPushNotifications extends PushNotificationsPort {
  granted = true;
  initCalls = 0;
  private notificationHandlers: ((data: PushData) => void)[] = [];
  private registrationHandlers: ((id: string) => void)[] = [];
  private errorHandlers: ((error: unknown) => void)[] = [];
  async isPermissionGranted() {
    return this.granted;
  }
  async init() {
    // Only counts the call. No registration follows by itself: the test must call register or fail
    // to play the device's answer.
    this.initCalls++;
  }
  async onNotification(handler: (data: PushData) => void) {
    this.notificationHandlers.push(handler);
  }
  async onRegistration(handler: (id: string) => void) {
    this.registrationHandlers.push(handler);
  }
  async onError(handler: (error: unknown) => void) {
    this.errorHandlers.push(handler);
  }
  deliver(data: PushData) {
    this.notificationHandlers.forEach((h) => h(data));
  }
  register(id: string) {
    this.registrationHandlers.forEach((h) => h(id));
  }
  fail(error: unknown) {
    this.errorHandlers.forEach((h) => h(error));
  }
}

@Injectable()
export class RecordingImmersiveMode extends ImmersiveMode {
  supported = false;
  /**
   * Counts the calls to enable rather than holding an on/off state, and counts them even while
   * supported is false.
   */
  enabled = 0;
  async isSupported() {
    return this.supported;
  }
  async enable() {
    this.enabled++;
  }
}

/** Records each step and still drives the browser's Media Session, so journeys can read it. */
@Injectable()
export class RecordingBackgroundAudio extends WebBackgroundAudio {
  readonly calls: string[] = [];
  override async setNotification(titulo: string, texto: string) {
    // Recorded before the real call, as one string: title "a" and text "b" give "notificacao a|b".
    // A single list for all four methods lets a test check their order.
    this.calls.push(`notificacao ${titulo}|${texto}`);
    await super.setNotification(titulo, texto);
  }
  override async enable() {
    this.calls.push('enable');
    await super.enable();
  }
  override async disable() {
    this.calls.push('disable');
    await super.disable();
  }
  override async end() {
    this.calls.push('end');
    await super.end();
  }
}

@Injectable()
export class RecordingSystemAlert extends SystemAlert {
  /**
   * Kept as text only; nothing is shown on the page.
   */
  readonly alerts: string[] = [];
  show(text: string) {
    this.alerts.push(text);
  }
}
