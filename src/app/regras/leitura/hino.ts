import { texto } from './livros';
import { isRegistro } from '../../core/comparacoes';

/** A hymn's `Title`, found by name whatever the order of its keys; "" when it has none. */
export function tituloDoHino(hino: unknown): string {
  return isRegistro(hino) ? texto(hino['Title']) : '';
}

/** A hymn's `Contents`, found by name; "" when it has none. */
export function conteudoDoHino(hino: unknown): string {
  return isRegistro(hino) ? texto(hino['Contents']) : '';
}

/** A hymn's `Copyright`, found by name; "" when it has none. */
export function creditoDoHino(hino: unknown): string {
  return isRegistro(hino) ? texto(hino['Copyright']) : '';
}
