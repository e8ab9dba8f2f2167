import { Injectable } from '@angular/core';
import { NativeAudio } from '@capgo/native-audio';

export interface AudioTrack {
  url: string;
  /** Shown in the system's playback notification. */
  titulo: string;
}

/** Audio playback that keeps going in the background with a notification text. */
export abstract class BackgroundAudio {
  abstract load(track: AudioTrack): Promise<void>;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract stop(): Promise<void>;
}

const ASSET = 'podcast';

@Injectable()
export class CapacitorBackgroundAudio extends BackgroundAudio {
  private loaded = false;

  async load({ url, titulo }: AudioTrack): Promise<void> {
    await this.stop();
    await NativeAudio.configure({ showNotification: true, backgroundPlayback: true });
    await NativeAudio.preload({
      assetId: ASSET,
      assetPath: url,
      isUrl: true,
      notificationMetadata: { title: titulo },
    });
    this.loaded = true;
  }
  async play(): Promise<void> {
    await NativeAudio.play({ assetId: ASSET });
  }
  async pause(): Promise<void> {
    await NativeAudio.pause({ assetId: ASSET });
  }
  async stop(): Promise<void> {
    if (!this.loaded) return;
    this.loaded = false;
    await NativeAudio.unload({ assetId: ASSET }).catch(() => undefined);
  }
}

@Injectable()
export class WebBackgroundAudio extends BackgroundAudio {
  private audio?: HTMLAudioElement;

  async load({ url, titulo }: AudioTrack): Promise<void> {
    await this.stop();
    this.audio = new Audio(url);
    if ('mediaSession' in navigator) {
      navigator.mediaSession.metadata = new MediaMetadata({ title: titulo });
    }
  }
  async play(): Promise<void> {
    await this.audio?.play();
  }
  async pause(): Promise<void> {
    this.audio?.pause();
  }
  async stop(): Promise<void> {
    this.audio?.pause();
    this.audio = undefined;
  }
}
