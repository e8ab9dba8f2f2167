import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Injectable, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Routes } from '@angular/router';
import { ApiService } from '../app/api.service';
import { Ociosidade } from '../app/core/preload-quando-ocioso';
import { provideKit } from '../app/core/provide-kit';
import { provideTestPlatform } from '../app/platform';
import { anotaBackEndDeTeste } from './back-end';

/**
 * In tests the browser is never idle unless a test says so (`liberaOcio`): work that waits for idle
 * (the overlays' and the menu's code) would otherwise still be loading when the test file ends.
 */
@Injectable()
export class OciosidadeDeTeste implements Pick<Ociosidade, 'depoisDaPrimeiraTela' | 'emOcio'> {
  private libera!: () => void;
  private readonly ocio = new Promise<void>((resolve) => (this.libera = resolve));

  depoisDaPrimeiraTela(): Promise<void> {
    return this.ocio;
  }

  emOcio(): Promise<void> {
    return this.ocio;
  }

  /** The first screen is up and the browser idle, from now on. */
  liberaOcio(): void {
    this.libera();
  }
}

/** Lets the work that waits for the first screen and an idle browser run. */
export function liberaOcio(): void {
  (TestBed.inject(Ociosidade) as unknown as OciosidadeDeTeste).liberaOcio();
}

/** What every screen test needs: zoneless, the kit in Material mode, a testing back-end, the router and the device doubles. */
export function provideTestApp(routes: Routes = []): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideKit({ mode: 'md' }),
    provideHttpClient(),
    provideHttpClientTesting(),
    anotaBackEndDeTeste,
    provideRouter(routes),
    provideTestPlatform(),
    { provide: Ociosidade, useClass: OciosidadeDeTeste },
  ];
}

/**
 * Lets every queued promise step run (the memory stores answer in promise steps), so that a
 * test can check that nothing followed a tap.
 */
export function depoisDasPromessas(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Whether the "Aguarde" overlay is up or still appearing. */
export function aguardeNaTela(): boolean {
  return TestBed.inject(ApiService).loading !== undefined;
}
