import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, linkOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { itemDe, Registro, temId, texto } from '../core/registros';
import { temVideo } from '../ui/conteudo.regras';

/** One campaign as it was handed over: picture or video, dates, description, like, share and its web page. */
@Component({
  selector: 'app-campanha-detalhe',
  templateUrl: './campanha-detalhe.page.html',
  styleUrls: ['./campanha-detalhe.page.scss'],
  standalone: false,
})
export class CampanhaDetalhePage {
  private readonly api = inject(ApiService);

  protected readonly dados: Registro | null;

  constructor() {
    addIcons({ arrowBackCircleOutline, linkOutline });
    this.dados = itemDe(this.api.getExtras());
  }

  protected get titulo(): string {
    return texto(this.dados?.['nome']);
  }

  protected get mostraVideo(): boolean {
    return temVideo(this.dados?.['video']);
  }

  protected get imagem(): string {
    return this.api.urlImagemAreaV4('campanhas', this.dados?.['imagem']);
  }

  /** The campaign's web page; "" without an id. */
  private get campanhaExternaUrl(): string {
    const id = this.dados?.['id'];
    return temId(id) ? this.api.campanhaExternaUrl(id) : '';
  }

  protected curtir(): void {
    this.api.curtir('campanha', this.dados?.['id']);
  }

  protected compartilhar(): void {
    const d = this.dados;
    if (!d) return;
    void this.api.compartilhar(d['nome'], d['texto_sem_html'], this.campanhaExternaUrl);
  }

  protected abrirCampanha(): void {
    const url = this.campanhaExternaUrl;
    if (url) void this.api.abreLink(url, '_system');
  }
}
