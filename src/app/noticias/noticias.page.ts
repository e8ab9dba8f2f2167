/*
 * Supplies what the news list adds to the shared feed list: the request, the detail route and the
 * mapping from records to rows.
 */
import { Component, computed } from '@angular/core';
import { formatarData } from '../core/datas';
import { texto } from '../core/registros';
import { Linha } from '../ui/artigos/lista-linhas.component';
import { ListaDoFeed } from '../ui/artigos/feed';
import { NoticiaItem } from '../tipos/igreja-artigos';

/** The church's news, one row each: headline, sub-headline, date and thumbnail. */
@Component({
  selector: 'app-noticias',
  templateUrl: './noticias.page.html',
  standalone: false,
})
export class NoticiasPage extends ListaDoFeed<NoticiaItem> {
  protected readonly detalhe = 'noticia-detalhe';
  /**
   * Computed from the dados signal, so the rows follow when the records change. Each row keeps its
   * source record in item, beside the texts prepared for display.
   */
  protected readonly linhas = computed<Linha[]>(() =>
    this.dados().map((item) => ({
      item,
      titulo: texto(item.titulo),
      subTitulo: texto(item.sub_titulo),
      data: formatarData(item.data_publicacao, 'dd/MM/yyyy'),
      imagem: this.api.urlPadraoImagem('noticia', item.imagem),
    })),
  );

  protected busca() {
    return this.api.buscaNoticia(1);
  }
}
