import { Component, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, downloadOutline, heartOutline, shareSocialOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import {
  enderecoDoVideo,
  itemDe,
  Registro,
  segmento,
  temId,
  temTexto,
  temVideo,
  texto,
} from '../ui/conteudo.regras';

/** One content record as it was handed over: picture or video, author, verse, body, like, share, download. */
@Component({
  selector: 'app-conteudo-detalhe',
  templateUrl: './conteudo-detalhe.page.html',
  styleUrls: ['./conteudo-detalhe.page.scss'],
  standalone: false,
})
export class ConteudoDetalhePage {
  private readonly api = inject(ApiService);

  readonly dados: Registro | null;
  readonly trustedVideoUrl: SafeResourceUrl | null;
  readonly texto = texto;
  readonly temTexto = temTexto;

  constructor() {
    addIcons({ arrowBackCircleOutline, heartOutline, shareSocialOutline, downloadOutline });
    this.dados = itemDe(this.api.getExtras());
    this.trustedVideoUrl = this.api.videoEmbedUrl(this.dados?.['video_key']);
  }

  get titulo(): string {
    return texto(this.dados?.['titulo']);
  }

  /** The frame when the record has a video and an id to play; the picture otherwise. */
  get mostraVideo(): boolean {
    return temVideo(this.dados?.['video']) && this.trustedVideoUrl !== null;
  }

  get imagem(): string {
    return this.api.urlImagemConteudo(this.dados?.['imagem']);
  }

  get temDownload(): boolean {
    const arquivo = this.dados?.['arquivo_download'];
    return arquivo !== undefined && arquivo !== null;
  }

  curtir(): void {
    const id = this.dados?.['id'];
    if (!temId(id)) return;
    void this.api.showLoading(false);
    this.api.like('devocional', segmento(id)).subscribe(() => {
      this.api.hideLoading(false);
      void this.api.showToast('top', 'Obrigado por curtir o conteúdo', 1500);
    });
  }

  compartilhar(): void {
    const d = this.dados;
    if (!d) return;
    void this.api.compartilhar(d['titulo'], d['texto_sem_html'], enderecoDoVideo(d['video_key']));
  }

  baixar(): void {
    const id = this.dados?.['id'];
    if (!temId(id)) return;
    void this.api.abreLink(`${this.api.hostV4}download/${segmento(id)}`, '_system');
  }
}
