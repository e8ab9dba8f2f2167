import { inject, signal, Signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ApiService } from '../../api.service';
import { Registro, registros } from '../../core/registros';
import { Cartao } from './lista-cartoes.component';

/** What a list screen of picture cards says of itself. */
export interface ListaDeCartoes {
  /** The list request; none (null) lists nothing and sends nothing. */
  busca: Observable<unknown> | null;
  /** A record's picture address and caption. */
  cartao: (item: Registro) => Omit<Cartao, 'item'>;
  /** The route of the detail a tap opens, with the tapped record under `item`. */
  detalhe: string;
}

/**
 * The state of a list screen of picture cards: the list is asked for at once (with no overlay)
 * and each record of the answer becomes its card; an answer that is not a list, or a failure,
 * shows none. Call it in the screen's field initializers.
 */
export function listaDeCartoes({ busca, cartao, detalhe }: ListaDeCartoes): {
  cartoes: Signal<Cartao[]>;
  abre: (item: Registro) => void;
} {
  const api = inject(ApiService);
  const nav = inject(NavController);
  const cartoes = signal<Cartao[]>([]);
  if (busca) {
    void api.showLoading(false);
    busca.subscribe((resposta) => {
      api.hideLoading(false);
      cartoes.set(registros(resposta).map((item) => ({ item, ...cartao(item) })));
    });
  }
  return {
    cartoes: cartoes.asReadonly(),
    abre: (item) => void nav.navigateForward(detalhe, { state: { item } }),
  };
}
