import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, linkOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { itemDe, Registro, temId, texto } from '../core/registros';
import { temVideo } from '../ui/conteudo.regras';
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

  protected readonly dados: Registro | null;
  protected readonly titulo: string;
  protected readonly imagem: string;
  protected readonly mostraVideo: boolean;

  constructor() {
    addIcons({ arrowBackCircleOutline, linkOutline });
    this.dados = itemDe(this.api.getExtras());
    this.titulo = texto(this.dados?.['titulo']);
    this.imagem = this.api.urlImagemAreaV4('motivo', this.dados?.['imagem']);
    this.mostraVideo = temVideo(this.dados?.['video']);
  }

  protected curtir(): void {
    this.api.curtir('motivo', this.dados?.['id']);
  }

  /** Tells the church that this person takes part; a visitor's request goes without `pessoa_id`. */
  protected async participar(): Promise<void> {
    const id = this.dados?.['id'];
    if (!temId(id)) return;
    const pessoaId = await this.api.getMembroId();
    void this.api.showLoading(false);
    this.api.motivoOracaoParticipar({ id, pessoa_id: pessoaId }).subscribe((resposta) => {
      this.api.hideLoading(false);
      const mensagem = mensagemDaParticipacao(resposta);
      if (mensagem) void this.api.showToast('top', mensagem, 3000);
    });
  }
}
