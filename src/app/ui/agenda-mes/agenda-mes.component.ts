import { NgTemplateOutlet } from '@angular/common';
import {
  booleanAttribute,
  Component,
  contentChild,
  inject,
  input,
  OnInit,
  signal,
  TemplateRef,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { calendarOutline, documentTextOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { ApiService } from '../../api.service';
import { registros, texto } from '../../core/registros';
import { AgendaItem, AgendaItemV1 } from '../../tipos/home-conteudo';
import { MESES, mesAtual, temNota, UltimaResposta } from './agenda-mes';

/** An entry of the v4 agenda or of the v1 one (the video edition's). */
export type EntradaAgenda = AgendaItem | AgendaItemV1;

/** What the dates part of an entry line is given: the entry. */
export interface DatasDaEntrada {
  $implicit: EntradaAgenda;
}

/**
 * A month of a church agenda: the month select over the entry lines, each with its calendar
 * link and, when it has one, its note. The screen gives the request and the dates part of a line
 * (an `ng-template` inside the element).
 */
@Component({
  selector: 'app-agenda-mes',
  imports: [NgTemplateOutlet, IonList, IonItem, IonLabel, IonSelect, IonSelectOption, IonButton, IonIcon],
  templateUrl: './agenda-mes.component.html',
  styleUrl: './agenda-mes.component.scss',
})
export class AgendaMesComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly pedidos = new UltimaResposta<unknown>();

  /** The screen's agenda request, sent with the one query key `mes`. */
  readonly busca = input.required<(params: { mes: string }) => Observable<unknown>>();
  /** A calendar link before the dates too, like the one at the line's end (the video edition's). */
  readonly calendarioNasDatas = input(false, { transform: booleanAttribute });
  protected readonly datas = contentChild.required<TemplateRef<DatasDaEntrada>>(TemplateRef);

  protected readonly mes = MESES;
  /** The select's value: a month name, or "" for "Selecione um mês"; the current month at first. */
  protected readonly mes_selecionado = signal(mesAtual().mes);
  /** The last list answered. */
  protected readonly agenda = signal<EntradaAgenda[]>([]);
  protected readonly texto = texto;
  protected readonly temNota = temNota;

  constructor() {
    addIcons({ calendarOutline, documentTextOutline });
  }

  /** The first load asks for the empty month, whatever month the select shows. */
  ngOnInit(): void {
    this.carrega('');
  }

  /** The person chose an option; the one already shown loads nothing. */
  protected escolhe(valor: unknown): void {
    const mes = texto(valor);
    if (mes === this.mes_selecionado()) return;
    this.mes_selecionado.set(mes);
    this.carrega(mes);
  }

  private carrega(mes: string): void {
    void this.api.showLoading(false);
    this.pedidos.carrega(this.busca()({ mes }), (resposta) => {
      this.api.hideLoading(false);
      this.agenda.set(registros<EntradaAgenda>(resposta));
    });
  }

  protected googleCalendar(entrada: EntradaAgenda): void {
    void this.api.abreLink(this.api.googleCalendarUrl(entrada.id), '_system');
  }

  protected alerta(entrada: EntradaAgenda): void {
    void this.api.presentAlert(texto(entrada.titulo), '', entrada.texto, false);
  }
}
