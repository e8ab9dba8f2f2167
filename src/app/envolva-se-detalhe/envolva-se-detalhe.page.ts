import { Component, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, heartOutline, linkOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { itemDe, Registro, segmento, temId, temVideo, texto } from '../ui/conteudo.regras';

/** One get-involved opportunity as it was handed over: picture or video, description, like and the sign-up. */
@Component({
  selector: 'app-envolva-se-detalhe',
  templateUrl: './envolva-se-detalhe.page.html',
  styleUrls: ['./envolva-se-detalhe.page.scss'],
  standalone: false,
})
export class EnvolvaSeDetalhePage {
  private readonly api = inject(ApiService);

  readonly dados: Registro | null;
  readonly trustedVideoUrl: SafeResourceUrl | null;
  readonly texto = texto;

  constructor() {
    addIcons({ arrowBackCircleOutline, heartOutline, linkOutline });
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
    return this.api.urlImagemAreaV4('imagem', this.dados?.['imagem']);
  }

  curtir(): void {
    const id = this.dados?.['id'];
    if (!temId(id)) return;
    void this.api.showLoading(false);
    this.api.like('envolva-se', segmento(id)).subscribe(() => {
      this.api.hideLoading(false);
      void this.api.showToast('top', 'Obrigado por curtir o conteúdo', 1500);
    });
  }

  /** Asks to take part, for the signed-in member (a visitor's request goes without `pessoa_id`). */
  async abrirCampanha(): Promise<void> {
    const id = this.dados?.['id'];
    if (!temId(id)) return;
    const pessoaId = await this.api.getMembroId();
    void this.api.showLoading(false);
    this.api.envolvaseParticipar({ id, pessoa_id: pessoaId }).subscribe(() => {
      this.api.hideLoading(false);
      void this.api.showToast('top', 'Sua solicitação foi enviada! Aguarde o contato do responsável.', 3000);
    });
  }
}
