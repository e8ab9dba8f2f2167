import { Injectable } from '@angular/core';
import { Fullscreen } from '@boengli/capacitor-fullscreen';
import { Capacitor } from '@capacitor/core';

/** Immersive full-screen mode (Android hides the status and navigation bars). */
export abstract class ImmersiveMode {
  abstract isSupported(): Promise<boolean>;
  abstract enable(): Promise<void>;
}

@Injectable()
export class CapacitorImmersiveMode extends ImmersiveMode {
  async isSupported(): Promise<boolean> {
    return Capacitor.getPlatform() === 'android';
  }
  async enable(): Promise<void> {
    await Fullscreen.activateImmersiveMode();
  }
}

@Injectable()
export class WebImmersiveMode extends ImmersiveMode {
  async isSupported(): Promise<boolean> {
    return false;
  }
  async enable(): Promise<void> {
    throw new Error('modo imersivo indisponível no navegador');
  }
}
