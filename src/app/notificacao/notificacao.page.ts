import { Component, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, notificationsOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { isRegistro, temItens } from '../core/comparacoes';
import { NotificacaoItem } from '../core/tipos';

/** The notices the church published, in the order the back-end sends them. */
@Component({
  selector: 'app-notificacao',
  templateUrl: './notificacao.page.html',
  styleUrls: ['./notificacao.page.scss'],
  standalone: false,
})
export class NotificacaoPage implements OnInit {
  private readonly api = inject(ApiService);

  readonly notificacoes = signal<NotificacaoItem[]>([]);

  constructor() {
    addIcons({ arrowBackCircleOutline, notificationsOutline });
  }

  ngOnInit(): void {
    this.api.buscaNotificacoesV4().subscribe((resposta) => {
      // one row per record; anything else in the list is no notice
      if (temItens(resposta)) this.notificacoes.set(resposta.filter(isRegistro));
    });
  }

  /** A field as plain text; missing shows as empty. */
  texto(valor: unknown): string {
    return valor === undefined || valor === null ? '' : String(valor);
  }
}
