import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';

/** The prayer-request form as a screen of its own, with its title from the navigation. */
@Component({
  selector: 'app-pedido-oracao',
  templateUrl: './pedido-oracao.page.html',
  standalone: false,
})
export class PedidoOracaoPage {
  protected readonly titulo = inject(ApiService).getNomePagina();
}
