// Records of the photo, podcast, video, live broadcast and reading screens, as the back-end sends
// them. Most fields stay `unknown` and are read through the helpers of core/registros.
export type { HinoItem, LivroBibliaItem } from '../core/tipos';
export type { AovivoItem } from './home-conteudo';

/** One photo of an album; read by `galeria-detalhe` and `imagemodal`. */
export interface GaleriaFoto {
  id?: unknown;
  galeria_id?: unknown;
  imagem?: unknown;
  [campo: string]: unknown;
}

/** One photo album with its photos; read by `home`, `galeria` and `galeria-detalhe`. */
export interface GaleriaAlbum {
  id?: unknown;
  titulo?: unknown;
  /** A list of `GaleriaFoto`. */
  fotos?: unknown;
  [campo: string]: unknown;
}

/** One podcast episode; `arquivo` is the audio file's name. Read by `podcast` and `podcast-detalhe`. */
export interface PodcastItem {
  id?: unknown;
  titulo?: unknown;
  texto?: unknown;
  imagem?: unknown;
  arquivo?: unknown;
  data?: unknown;
  [campo: string]: unknown;
}

/** One video series; read by `videos`. */
export interface SerieVideoItem {
  id?: unknown;
  nome?: unknown;
  [campo: string]: unknown;
}

/** One video of the library; read by `videos` and `videos-detalhe`. */
export interface VideoItem {
  id?: unknown;
  titulo?: unknown;
  key_video?: unknown;
  imagem?: unknown;
  video_serie_id?: unknown;
  descricao?: unknown;
  texto?: unknown;
  created_at?: unknown;
  [campo: string]: unknown;
}
