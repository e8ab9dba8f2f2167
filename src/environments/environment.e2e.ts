import { AppEnvironment } from './environment.model';
import { demoEnvironment as demo } from './environment.demo';

// Browser-test build: the demo back-end serves the app and the API from one origin, so parallel
// runs on other ports stay apart; device features are recording doubles.
const origem = `${globalThis.location?.origin ?? 'http://localhost:4300'}/`;
const local = (url: string) => url.replace('http://localhost:3000/', origem);

export const environment: AppEnvironment = {
  ...demo,
  deviceDoubles: true,
  host: local(demo.host),
  hostV4: local(demo.hostV4),
  hostWww: local(demo.hostWww),
  sitePlataforma: local(demo.sitePlataforma),
  videoEmbedHost: local(demo.videoEmbedHost),
  videoWatchHost: local(demo.videoWatchHost),
  videoThumbHost: local(demo.videoThumbHost),
  documentViewerHost: local(demo.documentViewerHost),
  redesSociais: Object.fromEntries(
    Object.entries(demo.redesSociais).map(([k, v]) => [k, local(v)]),
  ) as AppEnvironment['redesSociais'],
};
