import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { texto } from '../core/registros';
import { NotificacaoItem } from '../core/tipos';
import { listaDeLinhas } from '../ui/lista-cartoes/lista-de-linhas';

/** The notices the church published, in the order the back-end sends them. */
@Component({
  selector: 'app-notificacao',
  templateUrl: './notificacao.page.html',
  styleUrls: ['./notificacao.page.scss'],
  standalone: false,
})
export class NotificacaoPage {
  private readonly api = inject(ApiService);

  readonly notificacoes = listaDeLinhas<NotificacaoItem>({ busca: () => this.api.buscaNotificacoesV4() })
    .linhas;
  /** A field as plain text; missing shows as empty. */
  readonly texto = texto;

  constructor() {
    addIcons({ notificationsOutline });
  }
}
