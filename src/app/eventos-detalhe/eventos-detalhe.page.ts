import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { linkOutline } from 'ionicons/icons';
import { igualA1 } from '../core/comparacoes';
import { DetalheDeArea } from '../ui/corpo-detalhe/detalhe-de-area';
import { semVideo } from '../regras/evento.regras';
import { EventoItem } from '../tipos/home-conteudo';

/** One event as the list handed it over: picture, dates, notes, like, share and sign-up. */
@Component({
  selector: 'app-eventos-detalhe',
  templateUrl: './eventos-detalhe.page.html',
  styleUrls: ['./eventos-detalhe.page.scss'],
  standalone: false,
})
export class EventosDetalhePage extends DetalheDeArea<EventoItem> {
  protected readonly area = 'evento';
  /** The heading and the shared message; the header shows `nome`. */
  protected readonly campoTitulo = 'titulo';

  constructor() {
    super();
    addIcons({ linkOutline });
  }

  /** The picture of an event without a video; an event with one shows neither. */
  protected get imagem(): string {
    return this.dados && semVideo(this.dados) ? this.api.urlImagemAreaV4('eventos', this.dados.imagem) : '';
  }

  protected get inscricao(): boolean {
    return !!this.dados && igualA1(this.dados.necessario_inscricao);
  }

  protected override enderecoCompartilhado(evento: EventoItem): string {
    return this.api.eventoExternoUrl(evento.id);
  }

  protected realizarInscricao(): void {
    if (!this.dados) return;
    void this.api.abreLink(this.api.eventoExternoUrl(this.dados.id), '_system');
  }
}
