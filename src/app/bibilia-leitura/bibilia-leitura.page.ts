/*
 * Reads the handed-over chapter once, when the screen is created, and leaves its title and ordered
 * verse rows in two readonly fields for the template.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { texto, VersiculoItem } from '../regras/leitura/livros';
import { isRegistro } from '../core/comparacoes';
import { ordenaVersiculos } from './versiculos';

/** The verses of the chapter handed over under `item`, under the book's name. */
@Component({
  selector: 'app-bibilia-leitura',
  templateUrl: './bibilia-leitura.page.html',
  styleUrls: ['./bibilia-leitura.page.scss'],
  standalone: false,
})
export class BibiliaLeituraPage {
  readonly book: string;
  readonly leitura: VersiculoItem[];

  constructor() {
    const item = inject(ApiService).getExtras()['item'];
    // Anything but a record becomes an empty one, so both reads below yield undefined and end as
    // an empty title and no rows.
    const extra = isRegistro(item) ? item : {};
    this.book = texto(extra['book']);
    this.leitura = ordenaVersiculos(extra['leitura']);
  }
}
