/*
 * Turns the navigation extras into what the template shows, once, while the fields initialise.
 * Without an item the title is empty and no picture name is passed on.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { itemDe, texto } from '../core/registros';
import { MinisterioItem } from '../tipos/igreja-artigos';

/** One ministry as the list handed it over: picture, name, sub-title and rich description. */
@Component({
  selector: 'app-ministerio-detalhe',
  templateUrl: './ministerio-detalhe.page.html',
  styleUrls: ['./ministerio-detalhe.page.scss'],
  standalone: false,
})
export class MinisterioDetalhePage {
  /**
   * Must stay the first field: the initialisers below run in order and read it.
   */
  private readonly api = inject(ApiService);

  protected readonly dados = itemDe<MinisterioItem>(this.api.getExtras());
  protected readonly titulo = texto(this.dados?.nome);
  protected readonly imagem = this.api.urlImagem('ministerio', this.dados?.imagem);
  protected readonly texto = texto;
}
