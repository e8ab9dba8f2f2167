import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  Type,
} from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../environments/environment';
import { BackgroundAudio, CapacitorBackgroundAudio, WebBackgroundAudio } from './background-audio';
import { CapacitorClipboard, ClipboardPort, WebClipboard } from './clipboard';
import { CapacitorCredentialStore, CredentialStore, WebCredentialStore } from './credential-store';
import { CapacitorDeviceInfo, DeviceInfo, plataformaDaJanela } from './device-info';
import * as doubles from './doubles';
import { CapacitorImmersiveMode, ImmersiveMode, WebImmersiveMode } from './immersive-mode';
import { CapacitorKeyValueStore, KeyValueStore, WebKeyValueStore } from './key-value-store';
import { CapacitorLinkOpener, LinkOpener, WebLinkOpener } from './link-opener';
import {
  CapacitorPushMessaging,
  CapacitorPushNotifications,
  NoPushMessaging,
  NoPushNotifications,
  PushMessaging,
  PushNotificationsPort,
} from './push';
import { CapacitorShareSheet, ShareSheet, WebShareSheet } from './share-sheet';
import { SystemAlert, WindowSystemAlert } from './system-alert';

export * from './background-audio';
export * from './clipboard';
export * from './credential-store';
export * from './device-info';
export * from './immersive-mode';
export * from './key-value-store';
export * from './link-opener';
export * from './push';
export * from './share-sheet';
export * from './system-alert';

type Port = abstract new (...args: never[]) => unknown;
type Choice = [Port, Type<unknown>, Type<unknown>];

// Each device feature: [port, inside the native shell, in a browser].
const choices: Choice[] = [
  [KeyValueStore, CapacitorKeyValueStore, WebKeyValueStore],
  [CredentialStore, CapacitorCredentialStore, WebCredentialStore],
  [ShareSheet, CapacitorShareSheet, WebShareSheet],
  [LinkOpener, CapacitorLinkOpener, WebLinkOpener],
  [ClipboardPort, CapacitorClipboard, WebClipboard],
  [DeviceInfo, CapacitorDeviceInfo, CapacitorDeviceInfo],
  [PushMessaging, CapacitorPushMessaging, NoPushMessaging],
  [PushNotificationsPort, CapacitorPushNotifications, NoPushNotifications],
  [ImmersiveMode, CapacitorImmersiveMode, WebImmersiveMode],
  [BackgroundAudio, CapacitorBackgroundAudio, WebBackgroundAudio],
  [SystemAlert, WindowSystemAlert, WindowSystemAlert],
];

/** Recording doubles; the stores stay real so that a reload keeps the sign-in state. */
const recording: [Port, Type<unknown>][] = [
  [ShareSheet, doubles.RecordingShareSheet],
  [LinkOpener, doubles.RecordingLinkOpener],
  [ClipboardPort, doubles.RecordingClipboard],
  [DeviceInfo, doubles.RecordingDeviceInfo],
  [PushMessaging, doubles.RecordingPushMessaging],
  [PushNotificationsPort, doubles.RecordingPushNotifications],
  [ImmersiveMode, doubles.RecordingImmersiveMode],
  [BackgroundAudio, doubles.RecordingBackgroundAudio],
  [SystemAlert, doubles.RecordingSystemAlert],
];

/** The device features of the app: Capacitor in the native shell, the browser's own elsewhere. */
export function providePlatform(): EnvironmentProviders {
  if (environment.deviceDoubles) return provideRecordingPlatform();
  const native = plataformaDaJanela() !== 'web';
  return makeEnvironmentProviders(
    choices.map(([port, nativeImpl, webImpl]) => ({
      provide: port,
      useClass: native ? nativeImpl : webImpl,
    })),
  );
}

/**
 * Browser-test build: doubles exposed on `window.__doubles`, the platform read from
 * `localStorage['e2e.platform']` ("web", "android" or "ios").
 */
function provideRecordingPlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: KeyValueStore, useClass: WebKeyValueStore },
    { provide: CredentialStore, useClass: WebCredentialStore },
    ...recording.map(([port, impl]) => ({ provide: port, useClass: impl })),
    provideAppInitializer(() => {
      const device = inject(DeviceInfo) as doubles.RecordingDeviceInfo;
      const router = inject(Router);
      const platform = localStorage.getItem('e2e.platform');
      if (platform === 'android' || platform === 'ios') {
        device.platformName = platform;
        device.native = true;
        device.record.platform = platform;
      }
      (window as unknown as { __doubles: unknown }).__doubles = {
        share: inject(ShareSheet),
        links: inject(LinkOpener),
        clipboard: inject(ClipboardPort),
        device,
        messaging: inject(PushMessaging),
        push: inject(PushNotificationsPort),
        immersive: inject(ImmersiveMode),
        audio: inject(BackgroundAudio),
        systemAlert: inject(SystemAlert),
        // the real stores, so a journey can sign a member in or read what was kept
        store: inject(KeyValueStore),
        credenciais: inject(CredentialStore),
        // lets a browser test open a route with navigation extras, as the side menu or a push would
        navigate: (path: string, state?: Record<string, unknown>) => router.navigateByUrl(path, { state }),
      };
    }),
  ]);
}

/** Unit tests: every feature, the stores included, as a recording double. */
export function provideTestPlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: KeyValueStore, useClass: doubles.MemoryKeyValueStore },
    { provide: CredentialStore, useClass: doubles.MemoryCredentialStore },
    ...recording.map(([port, impl]) => ({ provide: port, useClass: impl })),
  ]);
}
