import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, heartOutline, linkOutline, shareSocialOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { igualA1, isRegistro } from '../core/comparacoes';
import { EventoItem, eventoExternoUrl, semVideo, texto } from '../eventos/evento';

/** One event as the list handed it over: picture, dates, notes, like, share and sign-up. */
@Component({
  selector: 'app-eventos-detalhe',
  templateUrl: './eventos-detalhe.page.html',
  styleUrls: ['./eventos-detalhe.page.scss'],
  standalone: false,
})
export class EventosDetalhePage {
  private readonly api = inject(ApiService);

  /** The record handed over under `item`; none when opened by name. */
  readonly dados: EventoItem | null;
  readonly texto = texto;

  constructor() {
    addIcons({ arrowBackCircleOutline, heartOutline, shareSocialOutline, linkOutline });
    const item = this.api.getExtras()['item'];
    this.dados = isRegistro(item) ? (item as EventoItem) : null;
  }

  get mostraImagem(): boolean {
    return !!this.dados && semVideo(this.dados);
  }

  get inscricao(): boolean {
    return !!this.dados && igualA1(this.dados.necessario_inscricao);
  }

  imagem(evento: EventoItem): string {
    return this.api.urlImagemAreaV4('eventos', evento.imagem);
  }

  curtir(): void {
    if (!this.dados) return;
    this.api.showLoading(false);
    this.api.like('evento', this.dados.id).subscribe(() => {
      this.api.hideLoading(false);
      this.api.showToast('top', 'Obrigado por curtir o conteúdo', 1500);
    });
  }

  compartilhar(): void {
    if (!this.dados) return;
    const { titulo, texto_sem_html, id } = this.dados;
    this.api.compartilhar(titulo, texto_sem_html, eventoExternoUrl(this.api.hostV4, id));
  }

  realizarInscricao(): void {
    if (!this.dados) return;
    this.api.abreLink(eventoExternoUrl(this.api.hostV4, this.dados.id), '_system');
  }
}
