import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens an address outside the app: the system browser, the dialler or the mail app. */
export abstract class LinkOpener {
  abstract open(url: string, target: string): Promise<void>;
}

@Injectable()
export class CapacitorLinkOpener extends LinkOpener {
  async open(url: string, target: string): Promise<void> {
    if (/^https?:/i.test(url)) {
      await Browser.open({ url }).catch((e) => console.error('Não foi possível abrir o link', e));
    } else {
      // tel: and mailto: go to the phone's own apps
      window.open(url, target);
    }
  }
}

@Injectable()
export class WebLinkOpener extends LinkOpener {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
