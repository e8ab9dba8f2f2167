import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { videoIdZero } from '../core/comparacoes';
import { itemDe, Registro, texto } from '../core/registros';
import { enderecoDoVideo } from '../ui/conteudo.regras';

/** One video as the list handed it over: the embedded player, like, share and its description. */
@Component({
  selector: 'app-videos-detalhe',
  templateUrl: './videos-detalhe.page.html',
  styleUrls: ['./videos-detalhe.page.scss'],
  standalone: false,
})
export class VideosDetalhePage {
  private readonly api = inject(ApiService);

  readonly dados: Registro | null;

  constructor() {
    addIcons({ arrowBackCircleOutline });
    this.dados = itemDe(this.api.getExtras());
  }

  get titulo(): string {
    return texto(this.dados?.['titulo']);
  }

  /** A video id that counts as 0 means no video: no player. */
  get mostraVideo(): boolean {
    return !videoIdZero(this.dados?.['key_video']);
  }

  like(): void {
    this.api.curtir('video', this.dados?.['id']);
  }

  /** Title and text, with the player's address when there is a video to play. */
  compartilhar(): void {
    const d = this.dados;
    if (!d) return;
    void this.api.compartilhar(d['titulo'], d['texto'], enderecoDoVideo(d['key_video']));
  }
}
