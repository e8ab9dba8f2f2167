/*
 * Lists the posts of one group, taken from the navigation extras when the page is built. The
 * group's id drives the search and its name the title, while the shared row list holds the rows
 * and opens a tapped post under the key `post`.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../api.service';
import { itemDe, temId, texto } from '../core/registros';
import { listaDeLinhas } from '../ui/lista-cartoes/lista-de-linhas';
import { GrupoItem, GrupoPostItem } from '../tipos/participacao';

/** The posts of the group handed over under `grupo`; a tap opens the post. */
@Component({
  selector: 'app-grupo-post',
  templateUrl: './grupo-post.page.html',
  styleUrls: ['./grupo-post.page.scss'],
  standalone: false,
})
export class GrupoPostPage {
  /**
   * Must stay the first field, since `grupo` reads the extras through it.
   */
  private readonly api = inject(ApiService);

  /**
   * Set before `lista`, whose search needs the id held here.
   */
  protected readonly grupo = itemDe<GrupoItem>(this.api.getExtras(), 'grupo');
  private readonly lista = listaDeLinhas<GrupoPostItem>({
    busca: () => this.buscaPosts(),
    detalhe: 'grupo-detalhe',
    chave: 'post',
  });
  protected readonly dados = this.lista.linhas;
  protected readonly abreDetalhe = this.lista.abre;
  protected readonly texto = texto;

  protected get titulo(): string {
    return texto(this.grupo?.nome);
  }

  /** Without a group id nothing is sent. */
  private buscaPosts(): Observable<unknown> | null {
    const id = this.grupo?.id;
    // Null instead of an observable tells the row list there is nothing to ask for.
    return temId(id) ? this.api.buscaGruposPosts(id) : null;
  }

  protected imagem(post: GrupoPostItem): string {
    return this.api.urlImagem('grupos', post.imagem);
  }
}
