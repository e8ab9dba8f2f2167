/*
 * Lists the events as cards and opens the tapped one. listaDeLinhas owns the rows and the
 * navigation; the page passes it the request and the detail route, then re-exposes its members to
 * the template.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { isNullOrEmptyOrUndefined } from '../core/comparacoes';
import { texto } from '../core/registros';
import { listaDeLinhas } from '../ui/lista-cartoes/lista-de-linhas';
import { EventoItem } from '../tipos/home-conteudo';

/** The church's events, one picture card each; a tap opens the event. */
@Component({
  selector: 'app-eventos',
  templateUrl: './eventos.page.html',
  styleUrls: ['./eventos.page.scss'],
  standalone: false,
})
export class EventosPage {
  private readonly api = inject(ApiService);

  /** The side menu's label; the tab button hands none. */
  protected readonly titulo: string;
  private readonly lista = listaDeLinhas<EventoItem>({
    // Passed as a function, so the list decides when to send the request.
    busca: () => this.api.buscaEventoV4(),
    detalhe: 'eventos-detalhe',
  });
  protected readonly dados = this.lista.linhas;
  /**
   * The template calls this on the page, not on the list, so abre must not depend on its own
   * "this".
   */
  protected readonly abreConteudo = this.lista.abre;
  protected readonly texto = texto;

  constructor() {
    const nome = this.api.getExtras().nome;
    this.titulo = isNullOrEmptyOrUndefined(nome) ? '' : String(nome);
  }

  protected imagem(evento: EventoItem): string {
    return this.api.urlImagemAreaV4('eventos', evento.imagem);
  }
}
