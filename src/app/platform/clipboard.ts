/*
 * Writes text to the clipboard through one port with a native and a browser form.
 */
import { Injectable } from '@angular/core';

export abstract class ClipboardPort {
  /** Rejects when the copy is refused. */
  abstract write(text: string): Promise<void>;
}

@Injectable()
export class CapacitorClipboard extends ClipboardPort {
  async write(text: string): Promise<void> {
    // The plug-in's code is fetched on the first write rather than at start-up.
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}

@Injectable()
export class WebClipboard extends ClipboardPort {
  async write(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
