// Rules shared by the content, campaign and get-involved screens.
import { isRegistro, videoIdZero } from '../core/comparacoes';
import { environment } from '../../environments/environment';

/** A record of a v4 list, read field by field and passed on whole. */
export type Registro = Record<string, unknown>;

/** The records of a list answer, in order; anything but a list gives none. */
export function registros(resposta: unknown): Registro[] {
  return Array.isArray(resposta) ? resposta.filter(isRegistro) : [];
}

/** The record handed over under `item`, or null when there is none. */
export function itemDe(extras: Record<string, unknown>): Registro | null {
  const item = extras['item'];
  return isRegistro(item) ? item : null;
}

/** A field as text; missing shows as empty. */
export function texto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

/** A line such as "Autor: …" shows only for a non-empty text (or number). */
export function temTexto(valor: unknown): boolean {
  return (typeof valor === 'string' || typeof valor === 'number') && String(valor) !== '';
}

/** Any value of `video` but missing or null (0, false and "" included) asks for the frame. */
export function temVideo(video: unknown): boolean {
  return video !== undefined && video !== null;
}

/** A record id usable in an address; without one, likes, downloads and requests are not sent. */
export function temId(id: unknown): boolean {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** An id or type as one path segment. */
export function segmento(valor: unknown): string {
  return encodeURIComponent(String(valor));
}

/** The embed address shared for a video id; "" when the id is missing or counts as 0. */
export function enderecoDoVideo(videoKey: unknown): string {
  if (videoKey === undefined || videoKey === null || videoIdZero(videoKey)) return '';
  return `${environment.videoEmbedHost}embed/${encodeURIComponent(String(videoKey))}?autoplay=1`;
}
