/*
 * Switches to immersive full screen where the platform offers it. Ask isSupported before enable,
 * because the browser form of enable fails rather than doing nothing.
 */
import { Injectable } from '@angular/core';
import { plataformaDaJanela } from './device-info';

/** Immersive full-screen mode (Android hides the status and navigation bars). */
export abstract class ImmersiveMode {
  abstract isSupported(): Promise<boolean>;
  abstract enable(): Promise<void>;
}

@Injectable()
export class CapacitorImmersiveMode extends ImmersiveMode {
  async isSupported(): Promise<boolean> {
    return plataformaDaJanela() === 'android';
  }
  async enable(): Promise<void> {
    const { Fullscreen } = await import('@boengli/capacitor-fullscreen');
    await Fullscreen.activateImmersiveMode();
  }
}

@Injectable()
export class WebImmersiveMode extends ImmersiveMode {
  async isSupported(): Promise<boolean> {
    return false;
  }
  async enable(): Promise<void> {
    // In an async method the throw reaches the caller as a rejected promise.
    throw new Error('modo imersivo indisponível no navegador');
  }
}
