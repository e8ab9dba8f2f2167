/*
 * Shows the get-involved records as picture cards that lead to the detail page. The page only
 * supplies the request and the mapping from record to card; listaDeCartoes does the rest.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { texto } from '../core/registros';
import { listaDeCartoes } from '../ui/lista-cartoes/lista-de-cartoes';
import { EnvolvaseItem } from '../tipos/home-conteudo';

/** The church's get-involved opportunities, as picture cards. */
@Component({
  selector: 'app-envolva-se',
  templateUrl: './envolva-se.page.html',
  standalone: false,
})
export class EnvolvaSePage {
  /**
   * Must stay the first field: the initializers below run in order and already use it.
   */
  private readonly api = inject(ApiService);

  protected readonly titulo = texto(this.api.getExtras().nome);
  protected readonly lista = listaDeCartoes<EnvolvaseItem>({
    busca: this.api.envolvase(),
    cartao: (item) => ({
      imagem: this.api.urlImagemAreaV4('imagem', item.imagem),
      legenda: texto(item.titulo),
    }),
    detalhe: 'envolva-se-detalhe',
  });
}
