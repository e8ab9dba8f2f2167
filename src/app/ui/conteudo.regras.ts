// Rules shared by the content, campaign and get-involved screens.
import { videoIdZero } from '../core/comparacoes';
export { itemDe, registros, segmento, temId, temTexto, texto } from '../core/registros';
export type { Registro } from '../core/registros';
import { environment } from '../../environments/environment';

/** Any value of `video` but missing or null (0, false and "" included) asks for the frame. */
export function temVideo(video: unknown): boolean {
  return video !== undefined && video !== null;
}

/** The embed address shared for a video id; "" when the id is missing or counts as 0. */
export function enderecoDoVideo(videoKey: unknown): string {
  if (videoKey === undefined || videoKey === null || videoIdZero(videoKey)) return '';
  return `${environment.videoEmbedHost}embed/${encodeURIComponent(String(videoKey))}?autoplay=1`;
}
