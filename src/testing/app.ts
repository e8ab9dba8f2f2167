import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, Routes } from '@angular/router';
import { Ociosidade } from '../app/core/preload-quando-ocioso';
import { provideKit } from '../app/core/provide-kit';
import { provideTestPlatform } from '../app/platform';

/** In screen tests the first screen is always up and the browser idle. */
export const ociosidadeImediata: Pick<Ociosidade, 'depoisDaPrimeiraTela' | 'emOcio'> = {
  depoisDaPrimeiraTela: () => Promise.resolve(),
  emOcio: () => Promise.resolve(),
};

/** What every screen test needs: zoneless, the kit in Material mode, a testing back-end, the router and the device doubles. */
export function provideTestApp(routes: Routes = []): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideKit({ mode: 'md' }),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter(routes),
    provideTestPlatform(),
    { provide: Ociosidade, useValue: ociosidadeImediata },
  ];
}

/**
 * Lets every queued promise step run (the memory stores answer in promise steps), so that a
 * test can check that nothing followed a tap.
 */
export function depoisDasPromessas(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
