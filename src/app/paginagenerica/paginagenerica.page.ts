import { Component, computed } from '@angular/core';
import { itemDe, segmento, temId, texto } from '../core/registros';
import { Linha } from '../ui/artigos/lista-linhas.component';
import { ListaDoFeed } from '../ui/artigos/feed';
import { CategoriaPaginaItem, PaginaGenericaItem } from '../tipos/igreja-artigos';

/**
 * The pages of one category, told by the `item` it is opened with (`titulo` and the category `id`);
 * without a category there is nothing to ask for.
 */
@Component({
  selector: 'app-paginagenerica',
  templateUrl: './paginagenerica.page.html',
  standalone: false,
})
export class PaginagenericaPage extends ListaDoFeed<PaginaGenericaItem> {
  protected readonly detalhe = 'paginagenerica-detalhe';
  protected readonly id: unknown = itemDe<CategoriaPaginaItem>(this.api.getExtras())?.id;
  protected readonly linhas = computed<Linha[]>(() =>
    this.dados().map((item) => ({
      item,
      titulo: texto(item.titulo),
      subTitulo: texto(item.sub_titulo),
      imagem: this.api.urlImagem('pagina_generica', item.imagem),
    })),
  );

  protected override tituloDaTela(): string {
    return texto(itemDe<CategoriaPaginaItem>(this.api.getExtras())?.titulo);
  }

  protected busca() {
    return this.buscarConteudoPagina(0);
  }

  private buscarConteudoPagina(qtd: number) {
    return temId(this.id) ? this.api.paginaGenerica(segmento(this.id), qtd) : null;
  }
}
