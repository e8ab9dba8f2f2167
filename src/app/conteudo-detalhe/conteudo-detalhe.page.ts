/*
 * Fills the detail screen for one content record from `dados` and `api`, both inherited from
 * `DetalheDeArea`. The fields are computed once at construction; the download check, the shared
 * address and the download itself are worked out on demand.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { temId, temTexto } from '../core/registros';
import { enderecoDoVideo, temVideo } from '../regras/conteudo.regras';
import { DetalheDeArea } from '../ui/corpo-detalhe/detalhe-de-area';
import { ConteudoItem } from '../tipos/home-conteudo';

/** One content record as it was handed over: picture or video, author, verse, body, like, share, download. */
@Component({
  selector: 'app-conteudo-detalhe',
  templateUrl: './conteudo-detalhe.page.html',
  styleUrls: ['./conteudo-detalhe.page.scss'],
  standalone: false,
})
export class ConteudoDetalhePage extends DetalheDeArea<ConteudoItem> {
  protected readonly area = 'devocional';
  protected readonly campoTitulo = 'titulo';
  /**
   * The base class is constructed before these initializers run, so `api` and `dados` can be read
   * here.
   */
  protected readonly imagem = this.api.urlImagemConteudo(this.dados?.imagem);
  protected readonly mostraVideo = temVideo(this.dados?.video);
  protected readonly temTexto = temTexto;

  constructor() {
    super();
    addIcons({ downloadOutline });
  }

  /**
   * Just undefined and null give false; an empty string still counts as a file.
   */
  protected get temDownload(): boolean {
    const arquivo = this.dados?.arquivo_download;
    return arquivo !== undefined && arquivo !== null;
  }

  protected override enderecoCompartilhado(d: ConteudoItem): string {
    return enderecoDoVideo(d.video_key);
  }

  protected baixar(): void {
    const id = this.dados?.id;
    // Without a usable id no address is built and nothing is opened.
    if (!temId(id)) return;
    void this.api.abreLink(this.api.downloadUrl(id), '_system');
  }
}
