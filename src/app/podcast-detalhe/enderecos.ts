// Addresses of a recording on the www form of the v1 host.
import { temId, texto } from '../core/registros';

/** "%", "#" and "?" would end or change the address: only they are encoded; blanks stay. */
export function comoSegmento(valor: unknown): string {
  return texto(valor).replace(/[%#?]/g, (c) => encodeURIComponent(c));
}

/** The recording's file: "" without a file name. */
export function arquivoAudioUrl(hostWww: string, igrejaId: unknown, arquivo: unknown): string {
  if (texto(arquivo).trim() === '') return '';
  return `${hostWww}imagem/cliente_${igrejaId}/audio/${comoSegmento(arquivo)}`;
}

/** The back-end's download of the recording: "" without an id. */
export function baixarAudioUrl(hostWww: string, id: unknown): string {
  return temId(id) ? `${hostWww}baixar/audio/${comoSegmento(id)}` : '';
}
