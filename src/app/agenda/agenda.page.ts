/*
 * Hands the month agenda in its template a search function that passes the chosen parameters to
 * the v4 agenda call.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { Parametros } from '../core/query';

/** The church's agenda for the month chosen in the select (v4). */
@Component({
  selector: 'app-agenda',
  templateUrl: './agenda.page.html',
  standalone: false,
})
export class AgendaPage {
  private readonly api = inject(ApiService);

  /**
   * An arrow function, so it keeps its this when the template passes it on.
   */
  protected readonly busca = (params: Parametros) => this.api.buscaAgendaV2(params);

  constructor() {
    addIcons({ calendarOutline });
  }
}
