import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { downloadOutline, linkOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { isNullOrEmptyOrUndefined } from '../core/comparacoes';
import { itemDe, preenchido, texto } from '../core/registros';
import { GrupoPostItem } from '../tipos/participacao';

/** One group post as it was handed over under `post`: picture, text, date, its file and its link. */
@Component({
  selector: 'app-grupo-detalhe',
  templateUrl: './grupo-detalhe.page.html',
  styleUrls: ['./grupo-detalhe.page.scss'],
  standalone: false,
})
export class GrupoDetalhePage {
  private readonly api = inject(ApiService);

  protected readonly post: GrupoPostItem | null;
  protected readonly texto = texto;
  protected readonly preenchido = preenchido;

  constructor() {
    addIcons({ downloadOutline, linkOutline });
    this.post = itemDe<GrupoPostItem>(this.api.getExtras(), 'post');
  }

  protected get titulo(): string {
    return texto(this.post?.titulo);
  }

  protected get imagem(): string {
    return this.api.urlImagem('grupos', this.post?.imagem);
  }

  /** The attached file, in the same folder as the post's picture; a name that gives no address opens nothing. */
  arquivo(): void {
    const nome = this.post?.arquivo;
    if (isNullOrEmptyOrUndefined(nome)) return;
    const endereco = this.api.urlArquivo('grupos', nome);
    if (endereco) void this.api.abreLink(endereco, '_system');
  }

  /** The post's own link, unchanged (web, telephone and e-mail addresses only). */
  link(): void {
    const link = this.post?.link;
    if (isNullOrEmptyOrUndefined(link)) return;
    void this.api.abreLink(link, '_system');
  }
}
