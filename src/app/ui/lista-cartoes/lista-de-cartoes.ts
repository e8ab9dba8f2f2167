import { Signal } from '@angular/core';
import { Observable } from 'rxjs';
import { Registro } from '../../core/registros';
import { Cartao } from './lista-cartoes.component';
import { listaDeLinhas } from './lista-de-linhas';

/** What a list screen of picture cards says of itself. */
export interface ListaDeCartoes<R extends Registro = Registro> {
  /** The list request; none (null) lists nothing and sends nothing. */
  busca: Observable<unknown> | null;
  /** A record's picture address and caption. */
  cartao: (item: R) => Omit<Cartao, 'item'>;
  /** The route of the detail a tap opens, with the tapped record under `item`. */
  detalhe: string;
}

/**
 * The state of a list screen of picture cards: the list is asked for at once (with no overlay)
 * and each record of the answer becomes its card; an answer that is not a list, or a failure,
 * shows none. Call it in the screen's field initializers.
 */
export function listaDeCartoes<R extends Registro = Registro>({
  busca,
  cartao,
  detalhe,
}: ListaDeCartoes<R>): {
  cartoes: Signal<Cartao[]>;
  abre: (item: Registro) => void;
} {
  const { linhas, abre } = listaDeLinhas<Cartao, R>({
    busca: () => busca,
    linha: (item) => ({ item, ...cartao(item) }),
    detalhe,
  });
  return { cartoes: linhas, abre };
}
