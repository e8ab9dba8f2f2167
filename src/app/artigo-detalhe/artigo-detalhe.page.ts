import { Component } from '@angular/core';
import { DetalheDoFeed } from '../ui/artigos/feed';
import { ArtigoItem } from '../tipos/igreja-artigos';

/** One article as its list handed it over: picture, title, body, date as sent and source; like and share. */
@Component({
  selector: 'app-artigo-detalhe',
  templateUrl: './artigo-detalhe.page.html',
  styleUrls: ['./artigo-detalhe.page.scss'],
  standalone: false,
})
export class ArtigoDetalhePage extends DetalheDoFeed<ArtigoItem> {
  protected readonly area = 'artigo';
  protected readonly imagem = this.api.urlImagem('artigo', this.dados?.imagem);
}
