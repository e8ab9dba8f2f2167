/*
 * Fetches the leaders and turns each record into a card for the shared list, which receives the
 * cards and the page title from here.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { texto } from '../core/registros';
import { Cartao } from '../ui/lista-cartoes/lista-cartoes.component';
import { listaDeLinhas } from '../ui/lista-cartoes/lista-de-linhas';
import { PastorItem } from '../tipos/igreja-artigos';

/** The church's leaders: photo, name and role on cards that open nothing. */
@Component({
  selector: 'app-pastor',
  templateUrl: './pastor.page.html',
  standalone: false,
})
export class PastorPage {
  /**
   * Must stay the first field: initializers run in order, and the title below calls the API
   * service at once.
   */
  private readonly api = inject(ApiService);

  protected readonly titulo = this.api.getNomePagina();
  protected readonly cartoes = listaDeLinhas<Cartao, PastorItem>({
    busca: () => this.api.buscaPastoresV4(),
    // Names and roles pass through `texto`, so a null one becomes an empty caption.
    linha: (item) => ({
      item,
      imagem: this.api.urlImagemAreaV4('foto_pessoas', item.foto),
      legenda: texto(item.nome),
      sublegenda: texto(item.cargo),
    }),
  }).linhas;
}
