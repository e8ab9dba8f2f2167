import { NgComponentOutlet } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent, pastaDosIcones } from './app.component';
import { provideKit } from './core/provide-kit';
import { providePlatform } from './platform';

/**
 * The root component's frame: the side menu in a split pane and the outlet. The menu's contents
 * bring their own controls when they first show.
 */
export const SHELL_CONTROLS = [IonApp, IonSplitPane, IonMenu, IonRouterOutlet, NgComponentOutlet];

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, ...SHELL_CONTROLS],
  providers: [
    provideZonelessChangeDetection(),
    provideKit({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    providePlatform(),
    // the icon package stays out of the first load, but its folder is known before any screen shows
    provideAppInitializer(() => import('./core/aponta-icones').then((m) => m.apontaIcones(pastaDosIcones()))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
