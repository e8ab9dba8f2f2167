/*
 * Loads the photo albums while the page is being built and turns each into a card with cover and
 * caption. The shared card list is given the search, the mapping and the route that a tap opens.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { texto } from '../core/registros';
import { capaDoAlbum } from '../regras/galeria.regras';
import { listaDeCartoes } from '../ui/lista-cartoes/lista-de-cartoes';
import { GaleriaAlbum } from '../tipos/midia-leitura';

/** The church's photo albums: one card per album with its cover and title. */
@Component({
  selector: 'app-galeria',
  templateUrl: './galeria.page.html',
  standalone: false,
})
export class GaleriaPage {
  /**
   * Must stay the first field: the ones below use it in their own initialisers.
   */
  private readonly api = inject(ApiService);

  protected readonly titulo = this.api.getNomePagina();
  protected readonly lista = listaDeCartoes<GaleriaAlbum>({
    busca: this.api.buscaGaleriaV4(),
    cartao: (item) => ({
      imagem: capaDoAlbum(this.api, item),
      legenda: texto(item.titulo),
    }),
    detalhe: 'galeria-detalhe',
  });
}
