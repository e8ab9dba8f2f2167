import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, downloadOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { itemDe, Registro, temId, temTexto, texto } from '../core/registros';
import { enderecoDoVideo, temVideo } from '../ui/conteudo.regras';

/** One content record as it was handed over: picture or video, author, verse, body, like, share, download. */
@Component({
  selector: 'app-conteudo-detalhe',
  templateUrl: './conteudo-detalhe.page.html',
  styleUrls: ['./conteudo-detalhe.page.scss'],
  standalone: false,
})
export class ConteudoDetalhePage {
  private readonly api = inject(ApiService);

  protected readonly dados: Registro | null;
  protected readonly texto = texto;
  protected readonly temTexto = temTexto;

  constructor() {
    addIcons({ arrowBackCircleOutline, downloadOutline });
    this.dados = itemDe(this.api.getExtras());
  }

  protected get titulo(): string {
    return texto(this.dados?.['titulo']);
  }

  protected get mostraVideo(): boolean {
    return temVideo(this.dados?.['video']);
  }

  protected get imagem(): string {
    return this.api.urlImagemConteudo(this.dados?.['imagem']);
  }

  protected get temDownload(): boolean {
    const arquivo = this.dados?.['arquivo_download'];
    return arquivo !== undefined && arquivo !== null;
  }

  protected curtir(): void {
    this.api.curtir('devocional', this.dados?.['id']);
  }

  protected compartilhar(): void {
    const d = this.dados;
    if (!d) return;
    void this.api.compartilhar(d['titulo'], d['texto_sem_html'], enderecoDoVideo(d['video_key']));
  }

  protected baixar(): void {
    const id = this.dados?.['id'];
    if (!temId(id)) return;
    void this.api.abreLink(this.api.downloadUrl(id), '_system');
  }
}
