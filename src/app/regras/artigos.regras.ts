// Rules shared by the article feeds: news, articles, highlights, devotionals and generic pages.
import { videoIdZero } from '../core/comparacoes';
import { itemDe, Registro } from '../core/registros';

/**
 * The record a detail screen shows: the `item` handed over by its list. Without one, or with one
 * that holds only a title (`{nome}`, as the video edition's start page and the menus send), there
 * is nothing to show, like or share.
 */
export function registroDoDetalhe<T extends Registro = Registro>(extras: Record<string, unknown>): T | null {
  const item = itemDe<T>(extras);
  return item && Object.keys(item).some((campo) => campo !== 'nome') ? item : null;
}

/**
 * A devotional has a video when `video_key` is an id (a text or a number) that does not count as 0;
 * a missing or null key shows the picture and shares no address.
 */
export function devocionalTemVideo(videoKey: unknown): boolean {
  return (typeof videoKey === 'string' || typeof videoKey === 'number') && !videoIdZero(videoKey);
}
