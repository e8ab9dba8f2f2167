import { inject } from '@angular/core';
import { finalize, Observable } from 'rxjs';
import { ApiService } from '../../api.service';
import { isNullOrEmptyOrUndefined } from '../../core/comparacoes';

/** The required fields of a form, in form order, each with the words that name it in the alert. */
export type Obrigatorios<F> = readonly (readonly [keyof F, string])[];

/** The alert's message naming the missing fields, in form order; "" when every field is filled. */
export function camposFaltando<F>(form: F, obrigatorios: Obrigatorios<F>): string {
  return obrigatorios
    .filter(([campo]) => isNullOrEmptyOrUndefined(form[campo]))
    .map(([, nome]) => nome)
    .join('');
}

/**
 * Whether every required field is filled; when one is missing, the "Campos obrigatórios" alert
 * names the missing ones and the form is not sent.
 */
export function formularioCompleto<F>(api: ApiService, form: F, obrigatorios: Obrigatorios<F>): boolean {
  const faltando = camposFaltando(form, obrigatorios);
  if (faltando) void api.presentAlert('Atenção', 'Campos obrigatórios', faltando);
  return !faltando;
}

/**
 * One send at a time: a tap while a send is under way does nothing; the next one goes once the
 * answer (and the work `recebe` returns for it) or the failure has come. With `aguarde` the send
 * goes under the "Aguarde" overlay. Create it in a screen's field initializer (it takes
 * `ApiService` from the injector).
 */
export class EnvioUnico {
  private readonly api = inject(ApiService);
  private enviando = false;

  constructor(private readonly aguarde = true) {}

  /** Builds the query (`monta`), then sends it (`envia`); `recebe` gets the answer. */
  async envia<Q, T>(
    monta: () => Promise<Q> | Q,
    envia: (query: Q) => Observable<T>,
    recebe: (resposta: T) => unknown,
  ) {
    if (this.enviando) return;
    this.enviando = true;
    let pedido: Observable<T>;
    try {
      const montada = monta();
      // a query at hand goes out at once, in the tap's own turn
      const query = montada instanceof Promise ? await montada : montada;
      // the overlay first: the request hides it if it fails
      if (this.aguarde) void this.api.showLoading(true);
      try {
        pedido = envia(query);
      } catch (erro) {
        if (this.aguarde) this.api.hideLoading(true);
        throw erro;
      }
    } catch (erro) {
      this.enviando = false;
      throw erro;
    }
    let depois: Promise<unknown> | undefined;
    const libera = () => (this.enviando = false);
    pedido
      .pipe(
        finalize(() => {
          if (!depois) libera();
        }),
      )
      .subscribe((resposta) => {
        if (this.aguarde) this.api.hideLoading(true);
        const r = recebe(resposta);
        if (!(r instanceof Promise)) return;
        depois = r.then(libera, (erro) => {
          libera();
          console.error(erro);
        });
      });
  }
}
