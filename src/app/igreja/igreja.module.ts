/*
 * Declares the church profile page together with its route, the header, the Ionic parts and the
 * rich-text directive.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { TextoRicoDirective } from '../ui/texto-rico/texto-rico.directive';
import { IgrejaPageRoutingModule } from './igreja-routing.module';
import { IgrejaPage } from './igreja.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

/**
 * A declared page takes its template's components and directives from these imports, so removing
 * one affects the page's rendering.
 */
@NgModule({
  imports: [
    CabecalhoComponent,
    IgrejaPageRoutingModule,
    IonContent,
    IonIcon,
    IonRippleEffect,
    TextoRicoDirective,
  ],
  declarations: [IgrejaPage],
})
export class IgrejaPageModule {}
