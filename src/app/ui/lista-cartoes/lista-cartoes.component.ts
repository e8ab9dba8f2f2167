import { NgTemplateOutlet } from '@angular/common';
import { booleanAttribute, Component, input, output } from '@angular/core';
import { Registro } from '../../core/registros';

/** One picture card: the record it opens, its picture address, its caption and, when given, a line under it and a date. */
export interface Cartao {
  item: Registro;
  imagem: string;
  legenda: string;
  /** A plain line under the caption (a leader's role). */
  sublegenda?: string;
  /** Shown under the caption after the clock picture. */
  data?: string;
}

/** Picture cards captioned on a dark band; a tap hands the card's record on. */
@Component({
  selector: 'app-lista-cartoes',
  imports: [NgTemplateOutlet],
  templateUrl: './lista-cartoes.component.html',
  styleUrl: './lista-cartoes.component.scss',
  host: { '[class.horizontal]': 'horizontal()' },
})
export class ListaCartoesComponent {
  /** A heading above the cards, when given. */
  readonly titulo = input('');
  readonly cartoes = input.required<readonly Cartao[]>();
  /** False shows the cards as plain pictures that nothing opens. */
  readonly tocavel = input(true);
  /** One row that scrolls sideways (the home feed's strips) instead of a column of wide cards. */
  readonly horizontal = input(false, { transform: booleanAttribute });
  readonly abre = output<Registro>();
}
