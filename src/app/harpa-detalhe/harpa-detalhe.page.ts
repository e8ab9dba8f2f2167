import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { itemDe } from '../core/registros';
import { HinoItem } from '../tipos/midia-leitura';
import { conteudoDoHino, creditoDoHino, tituloDoHino } from '../regras/leitura/hino';

/** The words of the hymn handed over under `item`. */
@Component({
  selector: 'app-harpa-detalhe',
  templateUrl: './harpa-detalhe.page.html',
  styleUrls: ['./harpa-detalhe.page.scss'],
  standalone: false,
})
export class HarpaDetalhePage {
  readonly item: HinoItem | undefined;
  readonly titulo: string;
  /** The hymn's words as rich text: "<br>" ends a line, a newline is a blank. */
  readonly conteudo: string;
  /** The hymnal's credit, shown wherever its text is (the psalter's licence asks for it). */
  readonly credito: string;

  constructor() {
    addIcons({ arrowBackCircleOutline });
    this.item = itemDe<HinoItem>(inject(ApiService).getExtras()) ?? undefined;
    this.titulo = tituloDoHino(this.item);
    this.conteudo = conteudoDoHino(this.item);
    this.credito = creditoDoHino(this.item);
  }
}
