import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, linkOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { itemDe, Registro, temId, texto } from '../core/registros';
import { temVideo } from '../ui/conteudo.regras';

/** One get-involved opportunity as it was handed over: picture or video, description, like and the sign-up. */
@Component({
  selector: 'app-envolva-se-detalhe',
  templateUrl: './envolva-se-detalhe.page.html',
  styleUrls: ['./envolva-se-detalhe.page.scss'],
  standalone: false,
})
export class EnvolvaSeDetalhePage {
  private readonly api = inject(ApiService);

  protected readonly dados: Registro | null;

  constructor() {
    addIcons({ arrowBackCircleOutline, linkOutline });
    this.dados = itemDe(this.api.getExtras());
  }

  protected get titulo(): string {
    return texto(this.dados?.['nome']);
  }

  protected get mostraVideo(): boolean {
    return temVideo(this.dados?.['video']);
  }

  protected get imagem(): string {
    return this.api.urlImagemAreaV4('imagem', this.dados?.['imagem']);
  }

  protected curtir(): void {
    this.api.curtir('envolva-se', this.dados?.['id']);
  }

  /** Asks to take part, for the signed-in member (a visitor's request goes without `pessoa_id`). */
  protected async abrirCampanha(): Promise<void> {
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
