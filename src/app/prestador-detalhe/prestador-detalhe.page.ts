import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { itemDe } from '../core/registros';
import { PrestadorItem } from '../tipos/participacao';

/** One service provider as it was handed over, on the directory's card. */
@Component({
  selector: 'app-prestador-detalhe',
  templateUrl: './prestador-detalhe.page.html',
  standalone: false,
})
export class PrestadorDetalhePage {
  readonly item: PrestadorItem | null = itemDe<PrestadorItem>(inject(ApiService).getExtras());
}
