import { NgComponentOutlet } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  NgModule,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { MenuController } from '@ionic/angular/menu-controller';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { pastaDosIcones } from './core/catalogo-icones';
import { provideKit } from './core/provide-kit';
import { MenuAntesDoKit } from './menu-lateral/menu-antes-do-kit';
import { providePlatform } from './platform';

/**
 * The root component's frame: the app and the outlet. The split pane and the side menu around it
 * are the kit's own elements, defined once the first screen is up (see `AppComponent`); the menu's
 * contents bring their own controls when they first show.
 */
export const SHELL_CONTROLS = [IonApp, IonRouterOutlet, NgComponentOutlet];

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, ...SHELL_CONTROLS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [
    provideZonelessChangeDetection(),
    provideKit({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: MenuController, useClass: MenuAntesDoKit },
    provideHttpClient(),
    providePlatform(),
    // the icon package stays out of the first load, but its folder is known before any screen shows
    provideAppInitializer(() => import('./core/aponta-icones').then((m) => m.apontaIcones(pastaDosIcones()))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
