import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { itemDe, Registro } from '../core/registros';

/** One service provider as it was handed over, on the directory's card. */
@Component({
  selector: 'app-prestador-detalhe',
  templateUrl: './prestador-detalhe.page.html',
  standalone: false,
})
export class PrestadorDetalhePage {
  readonly item: Registro | null = itemDe(inject(ApiService).getExtras());

  constructor() {
    addIcons({ arrowBackCircleOutline });
  }
}
