/*
 * Exercises the required-field check and the single-send guard of the form helpers. The field
 * checks run on a two-field form; the guard runs against subjects that stand in for requests, so
 * each test chooses when a request answers, ends or stays open. The usual course is to send, tap
 * again, count the subjects created, then finish the first one and see whether the next tap gets
 * through.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { provideTestApp } from '../../../testing/app';
import { ApiService } from '../../api.service';
import { camposFaltando, EnvioUnico, formularioCompleto, Obrigatorios } from './formulario';

interface Form {
  a?: string;
  b?: unknown;
}
/**
 * A promise with its two settling functions kept beside it, so a test can end the follow-up work
 * at a moment it picks.
 */
interface Fim {
  promise: Promise<void>;
  resolve: () => void;
  reject: (erro: Error) => void;
}
const OBRIGATORIOS: Obrigatorios<Form> = [
  ['a', 'A <br>'],
  ['b', 'B'],
];

describe('form checks', () => {
  // The third row has an empty string and the number 0, both missing, so the names join into 'A
  // <br>B'. In the fourth, a blank and the text '0' count as filled and the message is empty.
  it.each<[Form, string]>([
    [{}, 'A <br>B'],
    [{ a: 'x' }, 'B'],
    [{ a: '', b: 0 }, 'A <br>B'],
    [{ a: ' ', b: '0' }, ''],
  ])('the missing fields of %j read %j', (form, mensagem) => {
    expect(camposFaltando(form, OBRIGATORIOS)).toBe(mensagem);
  });

  describe('with the app', () => {
    beforeEach(() => TestBed.configureTestingModule({ providers: [...provideTestApp()] }));
    afterEach(() => TestBed.resetTestingModule());

    it('a form with a missing field shows the alert naming it; a filled one shows none', () => {
      const api = TestBed.inject(ApiService);
      const alerta = vi.spyOn(api, 'presentAlert').mockResolvedValue();
      expect(formularioCompleto<Form>(api, { a: 'x' }, OBRIGATORIOS)).toBe(false);
      expect(alerta.mock.calls).toEqual([['Atenção', 'Campos obrigatórios', 'B']]);
      expect(formularioCompleto<Form>(api, { a: 'x', b: 'y' }, OBRIGATORIOS)).toBe(true);
      // Still one call, made by the incomplete form: the filled one added none.
      expect(alerta).toHaveBeenCalledTimes(1);
    });

    function envio(aguarde = true) {
      const api = TestBed.inject(ApiService);
      const mostra = vi.spyOn(api, 'showLoading').mockResolvedValue();
      const esconde = vi.spyOn(api, 'hideLoading');
      // The guard takes ApiService with inject() in a field initializer, so building it outside an
      // injection context would throw.
      const guarda = TestBed.runInInjectionContext(() => new EnvioUnico(aguarde));
      const enviados: Subject<string>[] = [];
      const recebidas: string[] = [];
      let depois: (() => Promise<unknown>) | undefined;
      const envia = (monta: () => Promise<string> = async () => 'q') =>
        guarda.envia(
          monta,
          () => {
            // the overlay is up before the request is made
            if (aguarde) expect(mostra).toHaveBeenLastCalledWith(true);
            const pedido = new Subject<string>();
            enviados.push(pedido);
            return pedido;
          },
          (r) => {
            recebidas.push(r);
            return depois?.();
          },
        );
      const depoisDaResposta = (trabalho: () => Promise<unknown>) => (depois = trabalho);
      return { envia, enviados, recebidas, mostra, esconde, depoisDaResposta };
    }

    it('a tap while a send is under way sends nothing; after the answer the next one goes', async () => {
      const { envia, enviados, recebidas, esconde } = envio();
      await envia();
      await envia();
      expect(enviados).toHaveLength(1);
      enviados[0].next('ok');
      // The answer alone does not free the guard: it is released when the request ends, hence the
      // complete() after each next().
      enviados[0].complete();
      expect(recebidas).toEqual(['ok']);
      expect(esconde).toHaveBeenCalledWith(true);
      await envia();
      expect(enviados).toHaveLength(2);
    });

    it('a failed send (the request ends without an answer) lets the next one go', async () => {
      const { envia, enviados, recebidas } = envio();
      await envia();
      enviados[0].complete();
      await envia();
      expect(enviados).toHaveLength(2);
      expect(recebidas).toEqual([]);
    });

    it('without the overlay it shows and hides nothing, and still sends once', async () => {
      const { envia, enviados, recebidas, mostra, esconde } = envio(false);
      await envia();
      await envia();
      expect(enviados).toHaveLength(1);
      enviados[0].next('ok');
      enviados[0].complete();
      expect(recebidas).toEqual(['ok']);
      expect(mostra).not.toHaveBeenCalled();
      expect(esconde).not.toHaveBeenCalled();
    });

    it.each([
      ['is done', (fim: Fim) => fim.resolve(), 0],
      ['fails (written to the console)', (fim: Fim) => fim.reject(new Error('x')), 1],
    ])('the work that follows an answer holds the next send until it %s', async (_n, acaba, nErros) => {
      const erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { envia, enviados, depoisDaResposta } = envio();
      const fim = {} as Fim;
      // The executor runs synchronously, so resolve and reject are already on the object when the
      // constructor returns.
      fim.promise = new Promise<void>((resolve, reject) => Object.assign(fim, { resolve, reject }));
      depoisDaResposta(() => fim.promise);
      await envia();
      enviados[0].next('ok');
      enviados[0].complete();
      // The request has ended, but the pending follow-up still holds the guard, so this call
      // returns early and the count stays at 1.
      await envia();
      expect(enviados).toHaveLength(1);
      acaba(fim);
      // The release runs in a promise callback after the work settles, so the send is retried.
      // Held attempts send nothing, and the first to pass takes the guard again, so the count
      // stops at 2.
      await vi.waitFor(async () => {
        await envia();
        expect(enviados).toHaveLength(2);
      });
      expect(erros).toHaveBeenCalledTimes(nErros);
    });

    it('a query that cannot be built sends nothing and lets the next one go', async () => {
      const { envia, enviados } = envio();
      // The rejection reaches the caller only after the guard has reset its flag, which is why the
      // later send goes through.
      await expect(envia(() => Promise.reject(new Error('sem token')))).rejects.toThrow('sem token');
      expect(enviados).toHaveLength(0);
      await envia();
      expect(enviados).toHaveLength(1);
    });
  });
});
