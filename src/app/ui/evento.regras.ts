// Rules shared by the events list and the event detail.
import { temVideo } from './conteudo.regras';
import { EventoItem } from '../tipos/home-conteudo';

/** The event's own web page on the v4 host: sign-up and the shared link. */
export function eventoExternoUrl(hostV4: string, id: unknown): string {
  return `${hostV4}evento/externo/${encodeURIComponent(String(id ?? ''))}`;
}

/** The picture shows only for an event without a video (missing or null). */
export function semVideo(evento: EventoItem): boolean {
  return !temVideo(evento.video);
}
