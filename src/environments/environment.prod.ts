import { AppEnvironment } from './environment.model';

// The church's own deployment. Replace these values with the ones the platform gives the church.
export const environment: AppEnvironment = {
  production: true,
  edition: 'closed',
  deviceDoubles: false,
  host: 'https://v1.plataforma-igrejas.com.br/',
  IGREJA_ID: 10427,
  hostV4: 'https://app.plataforma-igrejas.com.br/',
  IGREJA_ID_v4: 318,
  hostWww: 'https://www.v1.plataforma-igrejas.com.br/',
  sitePlataforma: 'https://www.plataforma-igrejas.com.br/',
  videoEmbedHost: 'https://www.youtube.com/',
  videoWatchHost: 'https://www.youtube.com/',
  videoThumbHost: 'https://img.youtube.com/',
  documentViewerHost: 'https://docs.google.com/viewer?url=',
  pushSenderId: '000000000000',
  menuSemIcones: [],
  redesSociais: {
    facebook: 'https://www.facebook.com/',
    instagram: 'https://www.instagram.com/',
    youtube: 'https://www.youtube.com/',
    whatsapp: 'https://wa.me/',
    site: 'https://www.plataforma-igrejas.com.br/',
  },
};
