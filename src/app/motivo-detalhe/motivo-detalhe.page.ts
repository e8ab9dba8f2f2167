import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { linkOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { itemDe, temId, temTexto, texto } from '../core/registros';
import { MotivoOracaoItem } from '../tipos/participacao';
import { temVideo } from '../regras/conteudo.regras';
import { EnvioUnico } from '../ui/formulario/formulario';
import { mensagemDaParticipacao } from './participacao';

/** One prayer topic as it was handed over: picture or video, text, like and "Participar". */
@Component({
  selector: 'app-motivo-detalhe',
  templateUrl: './motivo-detalhe.page.html',
  styleUrls: ['./motivo-detalhe.page.scss'],
  standalone: false,
})
export class MotivoDetalhePage {
  private readonly api = inject(ApiService);
  /** One "Participar" at a time, without an overlay. */
  private readonly envio = new EnvioUnico(false);

  protected readonly dados: MotivoOracaoItem | null;
  protected readonly titulo: string;
  protected readonly imagem: string;
  protected readonly mostraVideo: boolean;

  constructor() {
    addIcons({ linkOutline });
    const item = itemDe<MotivoOracaoItem>(this.api.getExtras());
    // opened with only a name (a menu label) there is no topic to show
    this.dados = item && (temId(item.id) || temTexto(item.titulo)) ? item : null;
    this.titulo = texto(this.dados?.titulo);
    this.imagem = this.api.urlImagemAreaV4('motivo', this.dados?.imagem);
    this.mostraVideo = temVideo(this.dados?.video);
  }

  protected curtir(): void {
    this.api.curtir('motivo', this.dados?.id);
  }

  /** Tells the church that this person takes part; a visitor's request goes without `pessoa_id`. */
  protected async participar(): Promise<void> {
    const id = this.dados?.id;
    if (!temId(id)) return;
    await this.envio.envia(
      async () => ({ id, pessoa_id: await this.api.getMembroId() }),
      (query) => this.api.motivoOracaoParticipar(query),
      (resposta) => {
        const mensagem = mensagemDaParticipacao(resposta);
        if (mensagem) void this.api.showToast('top', mensagem, 3000);
      },
    );
  }
}
