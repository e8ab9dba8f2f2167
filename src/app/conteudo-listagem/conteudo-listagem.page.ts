/*
 * Reads the content type and name from the navigation extras when the page is created, then hands
 * `listaDeCartoes` the request, the mapping from record to card and the name of the detail screen.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { segmento, temId, texto } from '../core/registros';
import { listaDeCartoes } from '../ui/lista-cartoes/lista-de-cartoes';
import { ConteudoItem } from '../tipos/home-conteudo';

/** The contents of one type, as picture cards. */
@Component({
  selector: 'app-conteudo-listagem',
  templateUrl: './conteudo-listagem.page.html',
  standalone: false,
})
export class ConteudoListagemPage {
  private readonly api = inject(ApiService);
  /**
   * Field order matters: `extras` needs `api`, the type needs `extras`, and the title and list
   * below need all three.
   */
  private readonly extras = this.api.getExtras();
  private readonly tipo_conteudo_id = this.extras.tipo_conteudo_id;

  // without a content type there is nothing to list, and no title either
  protected readonly titulo = temId(this.tipo_conteudo_id) ? texto(this.extras.nome) : '';
  protected readonly lista = listaDeCartoes<ConteudoItem>({
    busca: temId(this.tipo_conteudo_id)
      ? this.api.buscaConteudoByTipo(segmento(this.tipo_conteudo_id))
      : null,
    cartao: (item) => ({
      imagem: this.api.urlImagemConteudo(item.imagem),
      legenda: texto(item.titulo),
    }),
    detalhe: 'conteudo-detalhe',
  });
}
