import { Component } from '@angular/core';
import { DetalheDoFeed } from '../ui/artigos/feed';
import { NoticiaItem } from '../tipos/igreja-artigos';

/** One news item as its list handed it over: picture, headline, body and date; like and share. */
@Component({
  selector: 'app-noticia-detalhe',
  templateUrl: './noticia-detalhe.page.html',
  styleUrls: ['./noticia-detalhe.page.scss'],
  standalone: false,
})
export class NoticiaDetalhePage extends DetalheDoFeed<NoticiaItem> {
  protected readonly area = 'noticia';
  /** The news pictures live outside the church's own folder. */
  protected readonly imagem = this.api.urlPadraoImagem('noticia', this.dados?.imagem);
}
