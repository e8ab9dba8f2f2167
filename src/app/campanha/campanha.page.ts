/*
 * Feeds the campaign request to `listaDeCartoes`, together with the mapping from a record to its
 * card and the route that shows one campaign.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { texto } from '../core/registros';
import { listaDeCartoes } from '../ui/lista-cartoes/lista-de-cartoes';
import { CampanhaItem } from '../tipos/home-conteudo';

/** The church's campaigns, as picture cards. */
@Component({
  selector: 'app-campanha',
  templateUrl: './campanha.page.html',
  standalone: false,
})
export class CampanhaPage {
  /**
   * Has to stay declared first: the initializers of `titulo` and `lista` read it while the page is
   * being built.
   */
  private readonly api = inject(ApiService);

  protected readonly titulo = texto(this.api.getExtras().nome);
  protected readonly lista = listaDeCartoes<CampanhaItem>({
    busca: this.api.buscaCampanha(),
    cartao: (item) => ({
      imagem: this.api.urlImagemAreaV4('campanhas', item.imagem),
      legenda: texto(item.nome),
    }),
    detalhe: 'campanha-detalhe',
  });
}
