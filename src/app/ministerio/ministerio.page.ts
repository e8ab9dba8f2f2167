/*
 * Connects the ministry request to the shared line-list helper, which supplies the rows and the
 * opening of the detail screen; the page itself adds the title and the picture addresses.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { texto } from '../core/registros';
import { listaDeLinhas } from '../ui/lista-cartoes/lista-de-linhas';
import { MinisterioItem } from '../tipos/igreja-artigos';

/** The church's ministries in the answer's order; a tap opens the ministry. */
@Component({
  selector: 'app-ministerio',
  templateUrl: './ministerio.page.html',
  styleUrls: ['./ministerio.page.scss'],
  standalone: false,
})
export class MinisterioPage {
  private readonly api = inject(ApiService);

  protected readonly titulo = this.api.getNomePagina();
  private readonly lista = listaDeLinhas<MinisterioItem>({
    // Passed as a function, so the helper decides when the request is made.
    busca: () => this.api.buscaMinisterio(),
    detalhe: 'ministerio-detalhe',
  });
  protected readonly dados = this.lista.linhas;
  /**
   * Copied off `lista` by reference, so it has to work without `lista` as its `this`.
   */
  readonly abreDetalhe = this.lista.abre;
  protected readonly texto = texto;

  protected imagem(ministerio: MinisterioItem): string {
    return this.api.urlImagem('ministerio', ministerio.imagem);
  }
}
