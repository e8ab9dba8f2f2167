import { booleanAttribute, Component, input, output } from '@angular/core';
import { Registro } from '../../core/registros';

/** One picture card: the record it opens, its picture address and its caption. */
export interface Cartao {
  item: Registro;
  imagem: string;
  legenda: string;
}

/** Picture cards captioned on a dark band; a tap hands the card's record on. */
@Component({
  selector: 'app-lista-cartoes',
  templateUrl: './lista-cartoes.component.html',
  styleUrl: './lista-cartoes.component.scss',
  host: { '[class.faixa]': 'faixa()' },
})
export class ListaCartoesComponent {
  /** A heading above the cards, when given. */
  readonly titulo = input('');
  readonly cartoes = input.required<readonly Cartao[]>();
  /** One row that scrolls sideways (the home feed's strips) instead of a column of wide cards. */
  readonly faixa = input(false, { transform: booleanAttribute });
  readonly abre = output<Registro>();
}
