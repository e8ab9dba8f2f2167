import { inject, Injectable, InjectionToken } from '@angular/core';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';

/** Opens an address outside the app: the system browser, the dialler or the mail app. */
export abstract class LinkOpener {
  abstract open(url: string, target: string): Promise<void>;
}

/** The plug-in that hands an address to the system (its one call the adapter needs). */
export const LANCADOR_DE_APPS = new InjectionToken<Pick<AppLauncherPlugin, 'openUrl'>>('LANCADOR_DE_APPS', {
  // the plug-in's code comes with the first link
  factory: () => ({
    openUrl: (opcoes) => import('@capacitor/app-launcher').then((m) => m.AppLauncher.openUrl(opcoes)),
  }),
});

/**
 * In the native shell "_system" means outside the app: the system hands the address to the app
 * that owns it (the browser for web pages, the dialler for `tel:`, the mail app for `mailto:`).
 */
@Injectable()
export class CapacitorLinkOpener extends LinkOpener {
  private readonly lancador = inject(LANCADOR_DE_APPS);

  async open(url: string): Promise<void> {
    await this.lancador.openUrl({ url }).catch((e) => console.error('Não foi possível abrir o link', e));
  }
}

/** In a browser: a new tab or window that cannot reach back into the app. */
@Injectable()
export class WebLinkOpener extends LinkOpener {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
