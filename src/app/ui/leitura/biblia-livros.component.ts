import { Component, computed, effect, inject, input, output } from '@angular/core';
import { ApiService } from '../../api.service';
import { LivroBibliaItem } from '../../core/tipos';
import { CREDITO_BIBLIA, LICENCA_BIBLIA, NOTA_ALTERACAO } from './credito';
import { nomeDoLivro } from './livros';
import { NOMES_DOS_LIVROS } from './nomes-dos-livros';

/**
 * The book list of the Bible screens: one row per book in the file's order, then the credit.
 * While the file is still being read (`livros` missing) the rows show the packaged book names,
 * and a row tapped then opens its book as soon as the record is read.
 */
@Component({
  selector: 'app-biblia-livros',
  templateUrl: './biblia-livros.component.html',
  styleUrls: ['./biblia-livros.component.scss'],
  standalone: false,
})
export class BibliaLivrosComponent {
  private readonly api = inject(ApiService);

  /** The books of the file; missing while it is being read. */
  readonly livros = input<LivroBibliaItem[] | undefined>([]);
  readonly abrir = output<LivroBibliaItem>();

  protected readonly credito = CREDITO_BIBLIA;
  protected readonly licenca = LICENCA_BIBLIA;
  protected readonly nota = NOTA_ALTERACAO;
  protected readonly nomes = computed(() => {
    const livros = this.livros();
    return livros === undefined ? NOMES_DOS_LIVROS : livros.map(nomeDoLivro);
  });

  /** The row tapped before the records were read. */
  private pendente: number | undefined;

  constructor() {
    effect(() => {
      const livros = this.livros();
      if (livros === undefined || this.pendente === undefined) return;
      const posicao = this.pendente;
      this.pendente = undefined;
      this.abre(livros, posicao);
    });
  }

  protected toca(posicao: number): void {
    const livros = this.livros();
    if (livros === undefined) this.pendente = posicao;
    else this.abre(livros, posicao);
  }

  protected abreLicenca(evento: Event): void {
    evento.preventDefault();
    this.api.abreLink(this.licenca, '_system');
  }

  private abre(livros: LivroBibliaItem[], posicao: number): void {
    if (posicao < livros.length) this.abrir.emit(livros[posicao]);
  }
}
