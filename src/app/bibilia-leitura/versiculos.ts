import { texto, VersiculoItem } from '../regras/leitura/livros';
import { isRegistro } from '../core/comparacoes';

/** A whole number in decimal without leading zeros. */
const NUMERO = /^(0|[1-9][0-9]*)$/;

/** Numeric order of two such numbers, exact at any length. */
function comparaNumeros(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The rows of a verse map: numeric keys first, in numeric order (10 after 9), then any other
 * keys in the order the file gives them.
 */
export function ordenaVersiculos(mapa: unknown): VersiculoItem[] {
  if (!isRegistro(mapa)) return [];
  const chaves = Object.keys(mapa);
  const numeros = chaves.filter((k) => NUMERO.test(k)).sort(comparaNumeros);
  const outras = chaves.filter((k) => !NUMERO.test(k));
  return [...numeros, ...outras].map((versiculo) => ({ versiculo, texto: texto(mapa[versiculo]) }));
}
