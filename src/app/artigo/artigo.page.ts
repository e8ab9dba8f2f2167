import { Component, computed } from '@angular/core';
import { texto } from '../core/registros';
import { Cartao } from '../ui/lista-cartoes/lista-cartoes.component';
import { ListaDoFeed } from '../ui/artigos/feed';
import { ArtigoItem } from '../tipos/igreja-artigos';

/** The church's articles as picture cards, each with its title and its date as the back-end wrote it. */
@Component({
  selector: 'app-artigo',
  templateUrl: './artigo.page.html',
  standalone: false,
})
export class ArtigoPage extends ListaDoFeed<ArtigoItem> {
  protected readonly detalhe = 'artigo-detalhe';
  protected readonly cartoes = computed<Cartao[]>(() =>
    this.dados().map((item) => ({
      item,
      imagem: this.api.urlImagem('artigo', item.imagem),
      legenda: texto(item.titulo),
      data: texto(item.data_hora),
    })),
  );

  protected busca() {
    return this.api.buscaArtigos();
  }
}
