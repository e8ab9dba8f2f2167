import { Component, inject, input, output } from '@angular/core';
import { ApiService } from '../api.service';
import { LivroBibliaItem } from '../core/tipos';
import { CREDITO_BIBLIA, LICENCA_BIBLIA, NOTA_ALTERACAO } from './credito';
import { nomeDoLivro } from './livros';

/** The book list of the Bible screens: one row per book in the file's order, then the credit. */
@Component({
  selector: 'app-biblia-livros',
  templateUrl: './biblia-livros.component.html',
  styleUrls: ['./biblia-livros.component.scss'],
  standalone: false,
})
export class BibliaLivrosComponent {
  private readonly api = inject(ApiService);

  readonly livros = input<LivroBibliaItem[]>([]);
  readonly abrir = output<LivroBibliaItem>();

  readonly credito = CREDITO_BIBLIA;
  readonly licenca = LICENCA_BIBLIA;
  readonly nota = NOTA_ALTERACAO;
  readonly nome = nomeDoLivro;

  abreLicenca(evento: Event): void {
    evento.preventDefault();
    this.api.abreLink(this.licenca, '_system');
  }
}
