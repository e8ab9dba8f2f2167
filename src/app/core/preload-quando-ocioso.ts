import { inject, Injectable } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  PreloadingStrategy,
  Route,
  Router,
} from '@angular/router';
import { catchError, filter, firstValueFrom, Observable, of } from 'rxjs';

/** The browser's hooks the wait uses; tests give their own. */
export interface Relogio {
  /** Resolves when the page's own resources have loaded (the `load` event). */
  carga(): Promise<void>;
  /** Resolves once the next frame has been painted. */
  quadro(): Promise<void>;
  /** Resolves in an idle period of the main thread. */
  ocio(): Promise<void>;
}

/** Longest wait for an idle period: a page that is never idle still gets its work done. */
const OCIO_MAXIMO_MS = 2000;

export const relogioDoNavegador: Relogio = {
  carga: () =>
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true })),
  // the frame callback runs before the paint; a task queued from it runs after
  quadro: () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const canal = new MessageChannel();
        canal.port1.onmessage = () => resolve();
        canal.port2.postMessage(0);
      }),
    ),
  ocio: () =>
    new Promise((resolve) =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: OCIO_MAXIMO_MS })
        : setTimeout(resolve, 1),
    ),
};

/**
 * Work that must not compete with the first screen waits here: until the first navigation has
 * ended, the page has loaded, its first screen has painted and the browser is idle.
 */
@Injectable({ providedIn: 'root' })
export class Ociosidade {
  private readonly router = inject(Router);
  relogio: Relogio = relogioDoNavegador;
  private primeiraTela?: Promise<void>;

  /** Resolves once the first screen is up and the browser idle (at once, later on). */
  depoisDaPrimeiraTela(): Promise<void> {
    this.primeiraTela ??= this.fimDaPrimeiraNavegacao()
      .then(() => this.relogio.carga())
      .then(() => this.relogio.quadro())
      .then(() => this.relogio.ocio());
    return this.primeiraTela;
  }

  /** An idle period after the first screen. */
  async emOcio(): Promise<void> {
    await this.depoisDaPrimeiraTela();
    await this.relogio.ocio();
  }

  private fimDaPrimeiraNavegacao(): Promise<unknown> {
    if (this.router.navigated) return Promise.resolve();
    return firstValueFrom(
      this.router.events.pipe(
        filter(
          (e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError,
        ),
      ),
    );
  }
}

/**
 * Preloads every lazy module, as `PreloadAllModules` does, but only after the first screen has
 * painted, one module at a time, each in an idle period of its own, so that preloading never
 * competes with what the person is waiting for.
 */
@Injectable({ providedIn: 'root' })
export class PreloadQuandoOcioso implements PreloadingStrategy {
  private readonly ociosidade = inject(Ociosidade);
  /** The end of the last load queued. */
  private fila: Promise<void> = Promise.resolve();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const anterior = this.fila;
    let libera!: () => void;
    this.fila = new Promise((resolve) => (libera = resolve));
    return new Observable<unknown>((assinante) => {
      let ativo = true;
      let carga: { unsubscribe(): void } | undefined;
      anterior
        .then(() => this.ociosidade.emOcio())
        .then(() => {
          if (!ativo) return libera();
          carga = load()
            .pipe(catchError(() => of(null)))
            .subscribe({
              next: (v) => assinante.next(v),
              complete: () => {
                libera();
                assinante.complete();
              },
            });
        });
      return () => {
        ativo = false;
        carga?.unsubscribe();
        libera();
      };
    });
  }
}
