import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, handRightOutline, sendOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { videoIdZero } from '../core/comparacoes';
import { itemDe, temId, texto } from '../core/registros';
import { AovivoItem } from '../tipos/midia-leitura';

/** The live broadcast handed over by the home feed: its player, likes, giving, sharing and text. */
@Component({
  selector: 'app-aovivo',
  templateUrl: './aovivo.page.html',
  styleUrls: ['./aovivo.page.scss'],
  standalone: false,
})
export class AovivoPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  readonly dados: AovivoItem | null;

  constructor() {
    addIcons({ arrowBackCircleOutline, handRightOutline, sendOutline });
    this.dados = itemDe<AovivoItem>(this.api.getExtras());
  }

  get titulo(): string {
    return texto(this.dados?.titulo);
  }

  /** "AMEI" and "CURTIR": one like of "<video id>|<record id>", each a path segment; nothing without both. */
  like(): void {
    const video = this.dados?.transmissao_youtube;
    const id = this.dados?.id;
    if (!temId(video) || !temId(id)) return;
    this.api.curtir('aovivo', video, id);
  }

  /** The fixed invitation, with the watch address when there is a video id that does not count as 0. */
  compartilhar(): void {
    const video = this.dados?.transmissao_youtube;
    const semVideo = video === undefined || video === null || videoIdZero(video);
    void this.api.compartilhar(
      'Estamos ao vivo',
      'Clique no link e assista agora mesmo!',
      semVideo ? '' : this.api.videoWatchUrl(video),
    );
  }

  doar(): void {
    void this.nav.navigateForward('dcard', { state: { item: { aovivo: 1 } } });
  }

  aceitar(): void {
    void this.nav.navigateForward('fale-conosco');
  }

  pedidoOracao(): void {
    void this.nav.navigateForward('/tabs/tab3');
  }
}
