/*
 * Shows the branches through a shared row-list helper, which gets the request and the detail route
 * and gives back the rows and the tap handler. The page itself adds the title and the picture
 * addresses.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { texto } from '../core/registros';
import { listaDeLinhas } from '../ui/lista-cartoes/lista-de-linhas';
import { FilialItem } from '../tipos/igreja-artigos';

/** The church's branches: name, address, telephone and picture; a tap opens the branch. */
@Component({
  selector: 'app-nossas-igrejas',
  templateUrl: './nossas-igrejas.page.html',
  styleUrls: ['./nossas-igrejas.page.scss'],
  standalone: false,
})
export class NossasIgrejasPage {
  private readonly api = inject(ApiService);

  protected readonly titulo = this.api.getNomePagina();
  /**
   * Must stay above dados and abreDetalhe, which read it while the fields are being initialised.
   */
  private readonly lista = listaDeLinhas<FilialItem>({
    // Passed as a function, so the helper decides when the request is made.
    busca: () => this.api.nossasIgrejas(),
    detalhe: 'nossas-igrejas-detalhe',
  });
  protected readonly dados = this.lista.linhas;
  readonly abreDetalhe = this.lista.abre;
  protected readonly texto = texto;

  protected imagem(filial: FilialItem): string {
    return this.api.urlImagem('filiais', filial.imagem);
  }
}
