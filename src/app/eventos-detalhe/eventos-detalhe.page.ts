import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, linkOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { igualA1 } from '../core/comparacoes';
import { EventoItem, semVideo } from '../ui/evento.regras';
import { itemDe, texto } from '../core/registros';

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
  protected readonly dados: EventoItem | null;
  protected readonly texto = texto;

  constructor() {
    addIcons({ arrowBackCircleOutline, linkOutline });
    this.dados = itemDe(this.api.getExtras()) as EventoItem | null;
  }

  /** The picture of an event without a video; an event with one shows neither. */
  protected get imagem(): string {
    return this.dados && semVideo(this.dados) ? this.api.urlImagemAreaV4('eventos', this.dados.imagem) : '';
  }

  protected get inscricao(): boolean {
    return !!this.dados && igualA1(this.dados.necessario_inscricao);
  }

  protected curtir(): void {
    this.api.curtir('evento', this.dados?.id);
  }

  protected compartilhar(): void {
    if (!this.dados) return;
    const { titulo, texto_sem_html, id } = this.dados;
    void this.api.compartilhar(titulo, texto_sem_html, this.api.eventoExternoUrl(id));
  }

  protected realizarInscricao(): void {
    if (!this.dados) return;
    void this.api.abreLink(this.api.eventoExternoUrl(this.dados.id), '_system');
  }
}
