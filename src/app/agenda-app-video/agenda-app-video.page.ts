import { Component, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, calendarOutline, documentTextOutline } from 'ionicons/icons';
import { googleCalendarUrl, AgendaItemV1, MESES, temNota, UltimaResposta } from '../agenda/agenda';
import { ApiService } from '../api.service';
import { isRegistro } from '../core/comparacoes';
import { texto } from '../core/registros';

/** The video edition's agenda: the month select over the v1 agenda, under a title. */
@Component({
  selector: 'app-agenda-app-video',
  templateUrl: './agenda-app-video.page.html',
  styleUrls: ['../agenda/agenda.page.scss'],
  standalone: false,
})
export class AgendaAppVideoPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly pedidos = new UltimaResposta<unknown>();

  readonly titulo = this.api.getNomePagina();
  readonly mes = MESES;
  /** The select's value: a month name, or "" for the upcoming entries. */
  readonly mes_selecionado = signal('');
  readonly agenda = signal<AgendaItemV1[]>([]);
  readonly texto = texto;
  readonly temNota = temNota;

  constructor() {
    addIcons({ arrowBackCircleOutline, calendarOutline, documentTextOutline });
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
    this.pedidos.carrega(this.api.buscaAgenda({ mes }), (resposta) => {
      this.api.hideLoading(false);
      this.agenda.set(Array.isArray(resposta) ? (resposta.filter(isRegistro) as AgendaItemV1[]) : []);
    });
  }

  googleCalendar(entrada: AgendaItemV1): void {
    this.api.abreLink(googleCalendarUrl(this.api.hostWww, entrada.id), '_system');
  }

  alerta(entrada: AgendaItemV1): void {
    this.api.presentAlert(texto(entrada.titulo), '', entrada.texto, false);
  }
}
