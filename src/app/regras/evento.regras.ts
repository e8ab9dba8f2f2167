// Rules shared by the events list and the event detail.
import { temVideo } from './conteudo.regras';
import { EventoItem } from '../tipos/home-conteudo';

/** The picture shows only for an event without a video (missing or null). */
export function semVideo(evento: EventoItem): boolean {
  return !temVideo(evento.video);
}
