/*
 * Holds the settings of the local demo back-end, with its addresses built on one origin.
 */
import { AppEnvironment } from './environment.model';

// Settings of the local demo back-end (npm start, browser tests).
const demo = 'http://localhost:3000/';

/**
 * The default and browser-test settings swap that origin by text replacement, each with its own
 * copy of the string; change one without the others and the addresses stay as they are.
 */
export const demoEnvironment: AppEnvironment = {
  production: false,
  edition: 'closed',
  deviceDoubles: false,
  host: `${demo}v1/`,
  IGREJA_ID: 10427,
  hostV4: `${demo}v4/`,
  IGREJA_ID_v4: 318,
  hostWww: `${demo}www/`,
  sitePlataforma: `${demo}site/`,
  videoEmbedHost: `${demo}video/`,
  videoWatchHost: `${demo}video/`,
  videoThumbHost: `${demo}video-img/`,
  documentViewerHost: `${demo}docs/viewer?url=`,
  pushSenderId: '000000000000',
  menuSemIcones: [],
  redesSociais: {
    facebook: `${demo}site/facebook`,
    instagram: `${demo}site/instagram`,
    youtube: `${demo}site/youtube`,
    whatsapp: `${demo}site/whatsapp`,
    site: `${demo}site/`,
  },
};
