import { Component, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, documentTextOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { isRegistro } from '../core/comparacoes';
import { texto } from '../core/registros';
import { AgendaItem, googleCalendarUrl, MESES, temNota, UltimaResposta } from './agenda';

/** The church's agenda for the month chosen in the select (v4). */
@Component({
  selector: 'app-agenda',
  templateUrl: './agenda.page.html',
  styleUrls: ['./agenda.page.scss'],
  standalone: false,
})
export class AgendaPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly pedidos = new UltimaResposta<unknown>();

  readonly mes = MESES;
  /** The select's value: a month name, or "" for the upcoming entries. */
  readonly mes_selecionado = signal('');
  readonly agenda = signal<AgendaItem[]>([]);
  readonly texto = texto;
  readonly temNota = temNota;

  constructor() {
    addIcons({ calendarOutline, documentTextOutline });
  }

  ngOnInit(): void {
    this.carrega('');
  }

  /** The person chose an option; the one already shown loads nothing. */
  escolhe(valor: unknown): void {
    const mes = texto(valor);
    if (mes === this.mes_selecionado()) return;
    this.carrega(mes);
  }

  private carrega(mes: string): void {
    this.mes_selecionado.set(mes);
    this.api.showLoading(false);
    this.pedidos.carrega(this.api.buscaAgendaV2({ mes }), (resposta) => {
      this.api.hideLoading(false);
      this.agenda.set(Array.isArray(resposta) ? (resposta.filter(isRegistro) as AgendaItem[]) : []);
    });
  }

  googleCalendar(entrada: AgendaItem): void {
    this.api.abreLink(googleCalendarUrl(this.api.hostWww, entrada.id), '_system');
  }

  alerta(entrada: AgendaItem): void {
    this.api.presentAlert(texto(entrada.titulo), '', entrada.texto, false);
  }
}
