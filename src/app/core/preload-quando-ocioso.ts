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
  /** Resolves after the given time. */
  pausa(ms: number): Promise<void>;
}

/** Longest wait for an idle period: a page that is never idle still gets its work done. */
const OCIO_MAXIMO_MS = 2000;

/**
 * How long the first screen is left alone, once up, before background work that can wait
 * (preloading): its own requests, images and late work come in this window.
 */
export const SOSSEGO_MS = 4000;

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
  pausa: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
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
  private sossego?: Promise<void>;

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

  /**
   * Resolves once the first screen has settled: it is up, it has then been left alone for a
   * while and the browser is idle again (at once, later on).
   */
  depoisDoSossego(): Promise<void> {
    this.sossego ??= this.depoisDaPrimeiraTela()
      .then(() => this.relogio.pausa(SOSSEGO_MS))
      .then(() => this.relogio.ocio());
    return this.sossego;
  }

  /** An idle period after the first screen has settled. */
  async emOcioSossegado(): Promise<void> {
    await this.depoisDoSossego();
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
 * Preloads every lazy module, as `PreloadAllModules` does, but only once the first screen has
 * settled, starting one module per idle period, so that preloading never competes with what the
 * person is waiting for.
 */
@Injectable({ providedIn: 'root' })
export class PreloadQuandoOcioso implements PreloadingStrategy {
  private readonly ociosidade = inject(Ociosidade);
  /** Settles when the last load queued has started (or been given up). */
  private fila: Promise<void> = Promise.resolve();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const anterior = this.fila;
    let libera!: () => void;
    this.fila = new Promise((resolve) => (libera = resolve));
    return new Observable<unknown>((assinante) => {
      let ativo = true;
      let carga: { unsubscribe(): void } | undefined;
      anterior
        .then(() => this.ociosidade.emOcioSossegado())
        .then(() => {
          // the next load goes in the next idle period, not when this one ends: a module's
          // load only ends once its own lazy children, queued behind it, have loaded
          libera();
          if (!ativo) return;
          carga = load()
            .pipe(catchError(() => of(null)))
            .subscribe(assinante);
        });
      return () => {
        ativo = false;
        carga?.unsubscribe();
        libera();
      };
    });
  }
}
