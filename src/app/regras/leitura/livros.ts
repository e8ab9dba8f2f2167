// The packaged Bible as the reading screens see it: book records, chapters and verse rows.
import { isRegistro } from '../../core/comparacoes';
import { LivroBibliaItem } from '../../core/tipos';

/** A chapter's verses: the verse number as text → the verse's plain text. */
export type MapaVersiculos = Record<string, unknown>;

/** What the chapter screen hands to the reading screen. */
export interface LeituraItem {
  leitura: MapaVersiculos | undefined;
  book: unknown;
}

/** One paragraph of the reading screen. */
export interface VersiculoItem {
  versiculo: string;
  texto: string;
}

/** The book's name, or "" when the record has none. */
export function nomeDoLivro(livro: unknown): string {
  return isRegistro(livro) ? texto(livro['book']) : '';
}

/** The book's chapter elements, first chapter first; [] when the record has none. */
export function capitulosDe(livro: unknown): unknown[] {
  const chapters = isRegistro(livro) ? livro['chapters'] : undefined;
  return Array.isArray(chapters) ? chapters : [];
}

/** A text field as shown: a text as is, a number as its digits, anything else empty. */
export function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : typeof valor === 'number' ? String(valor) : '';
}

/** The answer of the Bible file as the list of books; anything but a list shows no book. */
export function livros(resposta: unknown): LivroBibliaItem[] {
  return Array.isArray(resposta) ? resposta : [];
}
