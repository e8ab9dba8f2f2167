import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, Routes } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { provideTestPlatform } from '../app/platform';

/** What every screen test needs: zoneless, the kit in Material mode, a testing back-end, the router and the device doubles. */
export function provideTestApp(routes: Routes = []): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter(routes),
    provideTestPlatform(),
  ];
}

/**
 * Lets every queued promise step run (the memory stores answer in promise steps), so that a
 * test can check that nothing followed a tap.
 */
export function depoisDasPromessas(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
