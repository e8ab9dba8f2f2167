// The video library's sections: each series with its videos, in the answers' order.
import { temId } from '../core/registros';
import { SerieVideoItem, VideoItem } from '../tipos/midia-leitura';

export interface Secao {
  serie: SerieVideoItem;
  videos: VideoItem[];
}

/** Ids as the back-end mixes them: 3 and "3" are the same series; a missing id matches nothing. */
export function mesmoId(a: unknown, b: unknown): boolean {
  if (!temId(a) || !temId(b)) return false;
  return typeof a === typeof b ? a === b : Number(a) === Number(b);
}

/** One section per series; every video whose `video_serie_id` is the series' `id`, in list order. */
export function secoes(series: readonly SerieVideoItem[], videos: readonly VideoItem[]): Secao[] {
  return series.map((serie) => ({
    serie,
    videos: videos.filter((v) => mesmoId(v.video_serie_id, serie.id)),
  }));
}
