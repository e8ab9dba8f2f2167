/*
 * Starts a zoneless Angular app whose root holds only the Ionic outlet, with one lazily loaded
 * route at the empty path. The initializer marks the document and sets up the Ionic core before
 * the root component is created, and a failed start is logged to the console.
 */
import { DOCUMENT } from '@angular/common';
import { Component, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
class AppComponent {}

bootstrapApplication(AppComponent, {
  providers: [
    provideZonelessChangeDetection(),
    // the kit set up as the app does it: Material mode, no modal or popover controllers
    { provide: ConfigToken, useValue: { mode: 'md' } },
    provideAppInitializer(() => {
      // Must run inside the initializer, where an injection context exists for inject.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      // The same mode as in ConfigToken above; change the two together.
      initialize({ mode: 'md' });
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    provideRouter([{ path: '', loadComponent: () => import('./inicio.page').then((m) => m.InicioPage) }]),
  ],
}).catch((err) => console.error(err));
