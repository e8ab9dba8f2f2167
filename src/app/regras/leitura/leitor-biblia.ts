// The Bible file read for a book list: the text is fetched when the list is created; a book tapped
// before the whole file is parsed opens from its own part of the text as soon as that part has
// arrived, and the whole file is parsed once the browser has a moment.
import { signal } from '@angular/core';
import type { ApiService } from '../../api.service';
import { isRegistro } from '../../core/comparacoes';
import { LivroBibliaItem } from '../../core/tipos';
import { livros, nomeDoLivro } from './livros';
import { NOMES_DOS_LIVROS } from './nomes-dos-livros';

/** Where each book record of the file's text starts (a book record opens with its `abbrev`). */
const INICIO_DE_LIVRO = /\{\s*"abbrev"\s*:/g;

/**
 * The record at `posicao` of the file's top-level list, parsed from its own part of the text (of
 * the text read so far, unless `completo`); undefined when that part is not all there, cannot be
 * told apart or does not read as a record.
 */
export function livroDoTexto(texto: string, posicao: number, completo = true): LivroBibliaItem | undefined {
  INICIO_DE_LIVRO.lastIndex = 0;
  let inicio = -1;
  for (let i = 0; i <= posicao; i++) {
    const achado = INICIO_DE_LIVRO.exec(texto);
    if (!achado) return undefined;
    inicio = achado.index;
  }
  const seguinte = INICIO_DE_LIVRO.exec(texto);
  if (!seguinte && !completo) return undefined;
  const ate = seguinte ? seguinte.index : texto.lastIndexOf(']');
  const fim = texto.lastIndexOf('}', ate - 1);
  if (fim < inicio) return undefined;
  try {
    const livro: unknown = JSON.parse(texto.slice(inicio, fim + 1));
    return isRegistro(livro) ? (livro as LivroBibliaItem) : undefined;
  } catch {
    return undefined;
  }
}

/** Runs `fn` once the next frame is drawn and the browser is idle (or soon, where it cannot tell). */
const quandoOcioso = (fn: () => void): void => {
  if (typeof requestIdleCallback !== 'function' || typeof requestAnimationFrame !== 'function') {
    setTimeout(fn);
    return;
  }
  requestAnimationFrame(() => setTimeout(() => requestIdleCallback(fn, { timeout: 1000 })));
};

/** The Bible file of one book-list screen. */
export class LeitorBiblia {
  /** Every book of the file; missing until it is parsed, [] after a failed read. */
  readonly livros = signal<LivroBibliaItem[] | undefined>(undefined);

  /** The whole text, from its arrival until it is parsed. */
  private texto: string | undefined;
  private completo = false;
  /** Books opened from their own part of the text, by position, until the whole file is parsed. */
  private readonly lidos = new Map<number, LivroBibliaItem>();
  /** A row tapped before its book could be read. */
  private pedido: { posicao: number; abre: (livro: LivroBibliaItem) => void } | undefined;

  constructor(api: ApiService) {
    api.showLoading();
    api.buscaBibliaTexto().subscribe({
      next: ({ texto, completo }) => {
        if (!completo) {
          this.parcial(texto);
          return;
        }
        api.hideLoading();
        this.texto = texto;
        this.completo = true;
        const pedido = this.pedido;
        if (pedido) {
          this.pedido = undefined;
          this.abre(pedido.posicao, pedido.abre);
        }
        if (this.pedido || this.lidos.size === 0) this.completa();
        else quandoOcioso(() => this.completa());
      },
      complete: () => {
        if (!this.completo && this.livros() === undefined) {
          this.pedido = undefined;
          this.texto = undefined;
          this.livros.set([]);
        }
      },
    });
  }

  /** Part of the text has arrived: a row tapped meanwhile opens once its book is all there. */
  private parcial(texto: string): void {
    const pedido = this.pedido;
    if (!pedido) return;
    this.texto = texto;
    const livro = this.antecipa(pedido.posicao);
    this.texto = undefined;
    if (!livro) return;
    this.pedido = undefined;
    pedido.abre(livro);
  }

  /** Opens the book at row `posicao` now if it can be read, else once the file is read. */
  abre(posicao: number, abre: (livro: LivroBibliaItem) => void): void {
    const todos = this.livros();
    if (todos !== undefined) {
      if (posicao < todos.length) abre(todos[posicao]);
      return;
    }
    const livro = this.texto === undefined ? undefined : this.antecipa(posicao);
    if (livro) abre(livro);
    else this.pedido = { posicao, abre };
  }

  /** The book at `posicao` from its part of the text, when it is the book that row names. */
  private antecipa(posicao: number): LivroBibliaItem | undefined {
    const ja = this.lidos.get(posicao);
    if (ja) return ja;
    const livro = livroDoTexto(this.texto!, posicao, this.completo);
    if (!livro || nomeDoLivro(livro) !== NOMES_DOS_LIVROS[posicao]) return undefined;
    this.lidos.set(posicao, livro);
    return livro;
  }

  /** Parses the whole file; the books already opened stay the records the list holds. */
  private completa(): void {
    const texto = this.texto;
    if (texto === undefined) return;
    this.texto = undefined;
    let todos: LivroBibliaItem[];
    try {
      todos = livros(JSON.parse(texto));
    } catch {
      console.warn('Falha ao ler assets/biblia/biblia/nvi.json: o texto não é JSON');
      todos = [];
    }
    for (const [posicao, livro] of this.lidos) {
      if (posicao < todos.length && nomeDoLivro(todos[posicao]) === nomeDoLivro(livro))
        todos[posicao] = livro;
    }
    this.lidos.clear();
    this.livros.set(todos);
    const pedido = this.pedido;
    this.pedido = undefined;
    if (pedido && pedido.posicao < todos.length) pedido.abre(todos[pedido.posicao]);
  }
}
