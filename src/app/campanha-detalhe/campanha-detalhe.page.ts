import { Component, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, heartOutline, linkOutline, shareSocialOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { itemDe, Registro, segmento, temId, temVideo, texto } from '../ui/conteudo.regras';

/** One campaign as it was handed over: picture or video, dates, description, like, share and its web page. */
@Component({
  selector: 'app-campanha-detalhe',
  templateUrl: './campanha-detalhe.page.html',
  styleUrls: ['./campanha-detalhe.page.scss'],
  standalone: false,
})
export class CampanhaDetalhePage {
  private readonly api = inject(ApiService);

  readonly dados: Registro | null;
  readonly trustedVideoUrl: SafeResourceUrl | null;
  readonly texto = texto;

  constructor() {
    addIcons({ arrowBackCircleOutline, heartOutline, shareSocialOutline, linkOutline });
    this.dados = itemDe(this.api.getExtras());
    this.trustedVideoUrl = this.api.videoEmbedUrl(this.dados?.['video_key']);
  }

  get titulo(): string {
    return texto(this.dados?.['nome']);
  }

  /** The frame when the record has a video and an id to play; the picture otherwise. */
  get mostraVideo(): boolean {
    return temVideo(this.dados?.['video']) && this.trustedVideoUrl !== null;
  }

  get imagem(): string {
    return this.api.urlImagemAreaV4('campanhas', this.dados?.['imagem']);
  }

  /** The campaign's web page; "" without an id. */
  get campanhaExternaUrl(): string {
    const id = this.dados?.['id'];
    return temId(id) ? `${this.api.hostV4}campanha/externo/${segmento(id)}` : '';
  }

  curtir(): void {
    const id = this.dados?.['id'];
    if (!temId(id)) return;
    void this.api.showLoading(false);
    this.api.like('campanha', segmento(id)).subscribe(() => {
      this.api.hideLoading(false);
      void this.api.showToast('top', 'Obrigado por curtir o conteúdo', 1500);
    });
  }

  compartilhar(): void {
    const d = this.dados;
    if (!d) return;
    void this.api.compartilhar(d['nome'], d['texto_sem_html'], this.campanhaExternaUrl);
  }

  abrirCampanha(): void {
    const url = this.campanhaExternaUrl;
    if (url) void this.api.abreLink(url, '_system');
  }
}
