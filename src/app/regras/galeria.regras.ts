// Photo addresses and the grid of the album screens (list, grid and viewer).
import { isNullOrEmptyOrUndefined } from '../core/comparacoes';
import { registros, texto } from '../core/registros';
import { GaleriaAlbum, GaleriaFoto } from '../tipos/midia-leitura';

interface Imagens {
  urlImagemConteudo(imagem: unknown): string;
}

/** A photo with its 0-based place in the album. */
export type Foto = GaleriaFoto & { contador: number };

/** One row of the grid: a photo on the left, and on the right the next one or nothing. */
export type LinhaDaGrade = [Foto, Foto | null];

/** The album's photos in album order, numbered from 0; none when `fotos` is missing or not a list. */
export function fotosDoAlbum(album: GaleriaAlbum | null): Foto[] {
  return registros<GaleriaFoto>(album?.fotos).map((foto, contador) => ({ ...foto, contador }));
}

/** ceil(n / 2) rows: photos 2r and 2r + 1 in row r; an odd last row has an empty right cell. */
export function gradeDeFotos(fotos: readonly Foto[]): LinhaDaGrade[] {
  const grade: LinhaDaGrade[] = [];
  for (let i = 0; i < fotos.length; i += 2) grade.push([fotos[i], fotos[i + 1] ?? null]);
  return grade;
}

/** A picture in the folder "galeria_<id>" of the content pictures; the fallback without a file name. */
function naPasta(api: Imagens, album: unknown, imagem: unknown): string {
  if (isNullOrEmptyOrUndefined(imagem)) return api.urlImagemConteudo(undefined);
  return api.urlImagemConteudo(`galeria_${texto(album)}/${texto(imagem)}`);
}

/** A photo's picture, from its own `galeria_id` and `imagem`. */
export function enderecoDaFoto(api: Imagens, foto: GaleriaFoto): string {
  return naPasta(api, foto.galeria_id, foto.imagem);
}

/** An album's cover: its first photo in the folder of the album's `id`; the fallback without photos. */
export function capaDoAlbum(api: Imagens, album: GaleriaAlbum): string {
  const [primeira] = registros<GaleriaFoto>(album.fotos);
  return naPasta(api, album.id, primeira?.imagem);
}
