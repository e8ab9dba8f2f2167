import { Observable } from 'rxjs';

export { MESES_DO_ANO as MESES, mesAtual } from '../../core/datas';

/** The note icon shows for a non-empty text only. */
export function temNota(texto: unknown): texto is string {
  return typeof texto === 'string' && texto.length > 0;
}

/**
 * Loads a month at a time; only the answer to the latest request is handed on, so an
 * earlier month that answers late never replaces a later choice.
 */
export class UltimaResposta<T> {
  private ultimo = 0;

  carrega(pedido: Observable<T>, recebe: (resposta: T) => void): void {
    const este = ++this.ultimo;
    pedido.subscribe((resposta) => {
      if (este === this.ultimo) recebe(resposta);
    });
  }
}
