import { Component } from '@angular/core';
import { videoIdZero } from '../core/comparacoes';
import { enderecoDoVideo } from '../regras/conteudo.regras';
import { DetalheDeArea } from '../ui/corpo-detalhe/detalhe-de-area';
import { VideoItem } from '../tipos/midia-leitura';

/** One video as the list handed it over: the embedded player, like, share and its description. */
@Component({
  selector: 'app-videos-detalhe',
  templateUrl: './videos-detalhe.page.html',
  styleUrls: ['./videos-detalhe.page.scss'],
  standalone: false,
})
export class VideosDetalhePage extends DetalheDeArea<VideoItem> {
  protected readonly area = 'video';
  protected readonly campoTitulo = 'titulo';
  protected override readonly campoCompartilhado = 'texto';
  /** A video id that counts as 0 means no video: no player. */
  protected readonly mostraVideo = !videoIdZero(this.dados?.key_video);

  /** The player's address when there is a video to play. */
  protected override enderecoCompartilhado(d: VideoItem): string {
    return enderecoDoVideo(d.key_video);
  }
}
