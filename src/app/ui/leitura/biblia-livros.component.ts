import { Component, computed, DestroyRef, inject, input, output } from '@angular/core';
import { ApiService } from '../../api.service';
import { LivroBibliaItem } from '../../core/tipos';
import { CREDITO_BIBLIA, LICENCA_BIBLIA, NOTA_ALTERACAO } from '../../regras/leitura/credito';
import { LeitorBiblia } from '../../regras/leitura/leitor-biblia';
import { nomeDoLivro } from '../../regras/leitura/livros';
import { NOMES_DOS_LIVROS } from '../../regras/leitura/nomes-dos-livros';

/**
 * The book list of the Bible screens: one row per book in the file's order, then the credit.
 * While the file is still being read the rows show the packaged book names, and a row tapped then
 * opens its book as soon as its record is read.
 */
@Component({
  selector: 'app-biblia-livros',
  templateUrl: './biblia-livros.component.html',
  styleUrls: ['./biblia-livros.component.scss'],
  standalone: false,
})
export class BibliaLivrosComponent {
  private readonly api = inject(ApiService);

  /** The file of the screen's list. */
  readonly leitor = input.required<LeitorBiblia>();
  readonly abrir = output<LivroBibliaItem>();

  protected readonly credito = CREDITO_BIBLIA;
  protected readonly licenca = LICENCA_BIBLIA;
  protected readonly nota = NOTA_ALTERACAO;
  protected readonly nomes = computed(() => {
    const livros = this.leitor().livros();
    return livros === undefined ? NOMES_DOS_LIVROS : livros.map(nomeDoLivro);
  });

  /** A book read after the screen has gone opens nothing. */
  private vivo = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.vivo = false));
  }

  protected toca(posicao: number): void {
    this.leitor().abre(posicao, (livro) => this.vivo && this.abrir.emit(livro));
  }

  protected abreLicenca(evento: Event): void {
    evento.preventDefault();
    this.api.abreLink(this.licenca, '_system');
  }
}
