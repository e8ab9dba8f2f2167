import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { linkOutline } from 'ionicons/icons';
import { temId } from '../core/registros';
import { temVideo } from '../regras/conteudo.regras';
import { DetalheDeArea } from '../ui/corpo-detalhe/detalhe-de-area';
import { EnvolvaseItem } from '../tipos/home-conteudo';
import { EnvioUnico } from '../ui/formulario/formulario';

/** One get-involved opportunity as it was handed over: picture or video, description, like and the sign-up. */
@Component({
  selector: 'app-envolva-se-detalhe',
  templateUrl: './envolva-se-detalhe.page.html',
  styleUrls: ['./envolva-se-detalhe.page.scss'],
  standalone: false,
})
export class EnvolvaSeDetalhePage extends DetalheDeArea<EnvolvaseItem> {
  protected readonly area = 'envolva-se';
  protected readonly campoTitulo = 'nome';
  protected readonly imagem = this.api.urlImagemAreaV4('imagem', this.dados?.imagem);
  protected readonly mostraVideo = temVideo(this.dados?.video);
  /** One sign-up at a time, without an overlay. */
  private readonly envio = new EnvioUnico(false);

  constructor() {
    super();
    addIcons({ linkOutline });
  }

  /** Asks to take part, for the signed-in member (a visitor's request goes without `pessoa_id`). */
  protected async abrirCampanha(): Promise<void> {
    const id = this.dados?.id;
    if (!temId(id)) return;
    await this.envio.envia(
      async () => ({ id, pessoa_id: await this.api.getMembroId() }),
      (query) => this.api.envolvaseParticipar(query),
      () =>
        void this.api.showToast(
          'top',
          'Sua solicitação foi enviada! Aguarde o contato do responsável.',
          3000,
        ),
    );
  }
}
