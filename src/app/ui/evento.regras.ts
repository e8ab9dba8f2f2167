// Rules shared by the events list and the event detail.
import { temVideo } from './conteudo.regras';

/** One event as the v4 event list answers it; screens read it and hand it on whole. */
export interface EventoItem {
  id?: number | string;
  titulo?: string | null;
  nome?: string | null;
  imagem?: string | null;
  video?: unknown;
  tipo_evento?: string | null;
  data_inicio?: string | null;
  data_termino?: string | null;
  observacao?: string | null;
  texto_sem_html?: string | null;
  necessario_inscricao?: unknown;
  [campo: string]: unknown;
}

/** The picture shows only for an event without a video (missing or null). */
export function semVideo(evento: EventoItem): boolean {
  return !temVideo(evento.video);
}
