import { Injectable } from '@angular/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** The device record sent with a push registration, keys in this order. */
export interface DispositivoItem {
  manufacturer: string;
  model: string;
  platform: string;
  uuid: string;
  version: string;
}

/**
 * The platform, read as Capacitor reads it (its custom platform, else the bridge the native shell
 * put on the window before the app started), so that knowing it loads none of Capacitor.
 */
export function plataformaDaJanela(win: object = globalThis): PlatformName {
  const w = win as {
    CapacitorCustomPlatform?: { name?: string } | null;
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  if (w.CapacitorCustomPlatform) return w.CapacitorCustomPlatform.name as PlatformName;
  if (w.androidBridge) return 'android';
  if (w.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export abstract class DeviceInfo {
  /** Which platform the app runs on. */
  abstract platform(): PlatformName;
  /** True only inside the phone's native shell, where the plug-in bridge exists. */
  abstract isNative(): boolean;
  abstract dispositivo(): Promise<DispositivoItem>;
}

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfo {
  platform(): PlatformName {
    return plataformaDaJanela();
  }
  isNative(): boolean {
    return plataformaDaJanela() !== 'web';
  }
  async dispositivo(): Promise<DispositivoItem> {
    const { Device } = await import('@capacitor/device');
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      manufacturer: info.manufacturer,
      model: info.model,
      platform: info.platform,
      uuid: id.identifier,
      version: info.osVersion,
    };
  }
}
