import { Component } from '@angular/core';
import { temTexto } from '../core/registros';
import { enderecoDoVideo } from '../regras/conteudo.regras';
import { DetalheDoFeed } from '../ui/artigos/feed';
import { devocionalTemVideo } from '../regras/artigos.regras';
import { DevocionalItem } from '../tipos/igreja-artigos';

/**
 * One devotional as its list handed it over: the player in the picture's place when it has a
 * video, author and verse, title, subtitle, body and date; like, and a share that carries the
 * player's address only with a video.
 */
@Component({
  selector: 'app-devocionais-detalhe',
  templateUrl: './devocionais-detalhe.page.html',
  styleUrls: ['./devocionais-detalhe.page.scss'],
  standalone: false,
})
export class DevocionaisDetalhePage extends DetalheDoFeed<DevocionalItem> {
  protected readonly area = 'devocional';
  protected override readonly campoCompartilhado = 'texto_sem_html';
  protected readonly imagem = this.api.urlImagem('palavra_dia', this.dados?.imagem);
  protected readonly temVideo = devocionalTemVideo(this.dados?.video_key);
  protected readonly temTexto = temTexto;

  protected override enderecoCompartilhado(d: DevocionalItem): string {
    return this.temVideo ? enderecoDoVideo(d.video_key) : '';
  }
}
