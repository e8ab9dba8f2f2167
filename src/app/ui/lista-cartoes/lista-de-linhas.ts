import { inject, signal, Signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ApiService } from '../../api.service';
import { Registro, registros } from '../../core/registros';

/** What a list screen says of itself. */
export interface ListaDeLinhas<T, R extends Registro = Registro> {
  /** Sends the list request; a call that gives none (null) lists nothing and sends nothing. */
  busca: () => Observable<unknown> | null;
  /** Shows the "Aguarde" overlay until the answer or its failure. */
  aguarde?: boolean;
  /** A record as its row shows it (the record itself unless told). */
  linha?: (item: R) => T;
  /** The route of the detail a tap opens; without one a tap opens nothing. */
  detalhe?: string;
  /** The state key the tapped record travels under. */
  chave?: string;
}

/**
 * The state of a list screen: the list is asked for at once and each record of the answer
 * becomes its row; an answer that is not a list, or a failure, shows none. Call it in the
 * screen's field initializers.
 */
export function listaDeLinhas<T = Registro, R extends Registro = Registro>({
  busca,
  aguarde = false,
  linha = (item) => item as unknown as T,
  detalhe,
  chave = 'item',
}: ListaDeLinhas<T, R>): { linhas: Signal<T[]>; abre: (item: Registro | T) => void } {
  const api = inject(ApiService);
  const nav = inject(NavController);
  const linhas = signal<T[]>([]);
  // the overlay goes up before the request, so that a failure dismisses it
  void api.showLoading(aguarde);
  const pedido = busca();
  if (pedido) {
    pedido.subscribe((resposta) => {
      linhas.set(registros<R>(resposta).map(linha));
      api.hideLoading(aguarde);
    });
  } else {
    api.hideLoading(aguarde);
  }
  return {
    linhas: linhas.asReadonly(),
    abre: (item) => {
      if (detalhe) void nav.navigateForward(detalhe, { state: { [chave]: item } });
    },
  };
}
