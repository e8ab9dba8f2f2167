/*
 * Hands a text, a subject and an optional link to the share sheet, through the Capacitor plug-in
 * or the browser's Web Share API.
 */
import { Injectable } from '@angular/core';

export interface ShareRequest {
  text: string;
  subject: string;
  url?: string;
}

/** The phone's share sheet. The outcome (shared, cancelled, failed) is not reported. */
export abstract class ShareSheet {
  abstract share(request: ShareRequest): Promise<void>;
}

@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  async share({ text, subject, url }: ShareRequest): Promise<void> {
    const { Share } = await import('@capacitor/share');
    // The url key is left out altogether when there is no link. A cancelled sheet rejects, which
    // is swallowed here, so the caller cannot tell it from a completed share.
    await Share.share({ text, title: subject, ...(url ? { url } : {}) }).catch(() => undefined);
  }
}

@Injectable()
export class WebShareSheet extends ShareSheet {
  async share({ text, subject, url }: ShareRequest): Promise<void> {
    if (typeof navigator.share !== 'function') {
      console.info('Compartilhamento indisponível neste navegador');
      return;
    }
    await navigator.share({ text, title: subject, ...(url ? { url } : {}) }).catch(() => undefined);
  }
}
