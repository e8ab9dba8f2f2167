import { Component } from '@angular/core';
import { DetalheDoFeed } from '../ui/artigos/feed';
import { DestaqueItem } from '../tipos/igreja-artigos';

/** One highlight handed over: picture, title and rich text; its share carries that same HTML. */
@Component({
  selector: 'app-destaque-detalhe',
  templateUrl: './destaque-detalhe.page.html',
  styleUrls: ['./destaque-detalhe.page.scss'],
  standalone: false,
})
export class DestaqueDetalhePage extends DetalheDoFeed<DestaqueItem> {
  protected readonly area = 'destaque';
  protected readonly imagem = this.api.urlImagem('destaque', this.dados?.imagem);
}
