import { Injectable } from '@angular/core';

/**
 * Background audio mode for the app's own audio element: while enabled, the element keeps playing
 * with the screen off or the app in the background, and the system shows the notification's texts.
 */
export abstract class BackgroundAudio {
  /** Title and text of the system's playback notification. */
  abstract setNotification(titulo: string, texto: string): Promise<void>;
  /** Audio plays: keep the app playing in the background. */
  abstract enable(): Promise<void>;
  /** Audio paused, ended or failed: background mode is off. */
  abstract disable(): Promise<void>;
  /** The player is gone: background mode and its notification end. */
  abstract end(): Promise<void>;
}

/**
 * In the native shell: the media session plug-in, whose Android form runs a media-playback
 * foreground service (with its notification) while the session is playing, and whose iOS form
 * fills the lock screen's now-playing entry.
 */
/** The plug-in's code comes with the first playback. */
const sessao = () => import('@capgo/capacitor-media-session').then((m) => m.MediaSession);

@Injectable()
export class CapacitorBackgroundAudio extends BackgroundAudio {
  async setNotification(titulo: string, texto: string): Promise<void> {
    await (await sessao()).setMetadata({ title: titulo, artist: texto });
  }
  async enable(): Promise<void> {
    await (await sessao()).setPlaybackState({ playbackState: 'playing' });
  }
  async disable(): Promise<void> {
    // "none" stops the foreground service and takes its notification away
    await (await sessao()).setPlaybackState({ playbackState: 'none' });
  }
  async end(): Promise<void> {
    await (await sessao()).setPlaybackState({ playbackState: 'none' });
  }
}

/** In a browser: the Media Session API shows the texts and the play/pause state. */
@Injectable()
export class WebBackgroundAudio extends BackgroundAudio {
  private get session(): MediaSession | undefined {
    return typeof navigator !== 'undefined' && 'mediaSession' in navigator
      ? navigator.mediaSession
      : undefined;
  }
  async setNotification(titulo: string, texto: string): Promise<void> {
    const session = this.session;
    if (session && typeof MediaMetadata !== 'undefined') {
      session.metadata = new MediaMetadata({ title: titulo, artist: texto });
    }
  }
  async enable(): Promise<void> {
    if (this.session) this.session.playbackState = 'playing';
  }
  async disable(): Promise<void> {
    if (this.session) this.session.playbackState = 'paused';
  }
  async end(): Promise<void> {
    const session = this.session;
    if (!session) return;
    session.playbackState = 'none';
    session.metadata = null;
  }
}
