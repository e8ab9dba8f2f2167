import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type PlatformName = 'android' | 'ios' | 'web';

/** The device record sent with a push registration, keys in this order. */
export interface DispositivoItem {
  manufacturer: string;
  model: string;
  platform: string;
  uuid: string;
  version: string;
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
    return Capacitor.getPlatform() as PlatformName;
  }
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
  async dispositivo(): Promise<DispositivoItem> {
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
