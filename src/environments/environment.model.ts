/** Which start screen the build opens on. */
export type Edition = 'closed' | 'free' | 'video';

export interface AppEnvironment {
  production: boolean;
  /** closed: login first; free: tabs first; video: the menu-grid start page. */
  edition: Edition;
  /** Device features answered by recording doubles exposed on `window.__doubles` (browser tests). */
  deviceDoubles: boolean;
  /** v1 back-end base address, ending in "/". */
  host: string;
  IGREJA_ID: number;
  /** v4 back-end base address, ending in "/". */
  hostV4: string;
  IGREJA_ID_v4: number;
  /** www form of the v1 host: calendar entries, cell joining, podcast audio. */
  hostWww: string;
  /** The platform's public site: terms of use and privacy policy. */
  sitePlataforma: string;
  /** Video service: embed frames, watch pages and thumbnails. */
  videoEmbedHost: string;
  videoWatchHost: string;
  videoThumbHost: string;
  /** Online document viewer; the file address is appended, percent-encoded. */
  documentViewerHost: string;
  /** Sender id of the church's push service account. */
  pushSenderId: string;
  /** Menu icons can be switched off per church id. */
  menuSemIcones: number[];
  redesSociais: {
    facebook: string;
    instagram: string;
    youtube: string;
    whatsapp: string;
    site: string;
  };
}
