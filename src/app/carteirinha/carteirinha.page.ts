import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, settingsOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { isRegistro } from '../core/comparacoes';
import { tiraDoHistorico } from '../core/historico';
import { CarteirinhaItem } from '../tipos/core';

/** The rows of the card: two labelled fields each. */
export const LINHAS_CARTEIRINHA: [string, string][][] = [
  [
    ['Cargo', 'cargo'],
    ['Nº', 'id'],
  ],
  [
    ['Congregação:', 'congregacao'],
    ['Naturalidade:', 'naturalidade'],
  ],
  [
    ['RG:', 'rg'],
    ['CPF:', 'cpf'],
  ],
  [
    ['Estado Civil:', 'estado_civil'],
    ['Data Nasci:', 'data_nascimento'],
  ],
  [
    ['Membro Desde:', 'membro_desde'],
    ['Batizado:', 'batizado'],
  ],
];

/** The membership card, shown from the record the card login answered. */
@Component({
  selector: 'app-carteirinha',
  templateUrl: './carteirinha.page.html',
  styleUrls: ['./carteirinha.page.scss'],
  standalone: false,
})
export class CarteirinhaPage {
  private readonly api = inject(ApiService);

  /** The record handed over; opened without one (or with no object), every value is empty. */
  private readonly carteirinha: CarteirinhaItem;
  protected readonly linhas = LINHAS_CARTEIRINHA;

  constructor() {
    addIcons({ arrowBackCircleOutline, settingsOutline });
    const item = this.api.getExtras().item;
    this.carteirinha = isRegistro(item) ? item : {};
    // the card's personal data stays in this screen only
    tiraDoHistorico();
  }

  /** A field as text, exactly as sent; missing shows as empty. */
  protected campo(nome: string): string {
    const valor = this.carteirinha[nome];
    if (valor === undefined || valor === null) return '';
    return typeof valor === 'object' ? JSON.stringify(valor) : String(valor);
  }
}
