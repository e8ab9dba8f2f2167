/*
 * Hands the podcast request to the shared card list with a mapping from each record to its card
 * and the name of the detail screen. The page holds no loading code of its own.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { formatarData } from '../core/datas';
import { texto } from '../core/registros';
import { listaDeCartoes } from '../ui/lista-cartoes/lista-de-cartoes';
import { PodcastItem } from '../tipos/midia-leitura';

/** The church's recordings: one card per podcast with its picture, title and date. */
@Component({
  selector: 'app-podcast',
  templateUrl: './podcast.page.html',
  standalone: false,
})
export class PodcastPage {
  /**
   * Must stay the first field: initialisers run in declaration order, and the two below read it.
   */
  private readonly api = inject(ApiService);

  protected readonly titulo = this.api.getNomePagina();
  protected readonly lista = listaDeCartoes<PodcastItem>({
    busca: this.api.buscaPodcast(),
    cartao: (item) => ({
      imagem: this.api.urlImagem('podcast', item.imagem),
      legenda: texto(item.titulo),
      data: formatarData(item.data, 'dd/MM/yyyy'),
    }),
    detalhe: 'podcast-detalhe',
  });
}
