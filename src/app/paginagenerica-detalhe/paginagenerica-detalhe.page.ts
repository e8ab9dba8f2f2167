import { Component } from '@angular/core';
import { temTexto } from '../core/registros';
import { DetalheDoFeed } from '../ui/artigos/feed';
import { PaginaGenericaItem } from '../tipos/igreja-artigos';

/** One generic page as its list handed it over: its picture only when it has one, title and body. */
@Component({
  selector: 'app-paginagenerica-detalhe',
  templateUrl: './paginagenerica-detalhe.page.html',
  styleUrls: ['./paginagenerica-detalhe.page.scss'],
  standalone: false,
})
export class PaginagenericaDetalhePage extends DetalheDoFeed<PaginaGenericaItem> {
  /** Generic pages are liked as devotionals. */
  protected readonly area = 'devocional';
  /** No picture, and no placeholder, for a page without one. */
  protected readonly imagem = temTexto(this.dados?.imagem)
    ? this.api.urlImagem('pagina_generica', this.dados?.imagem)
    : '';
}
