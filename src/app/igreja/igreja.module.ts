import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TextoRicoDirective } from '../ui/texto-rico/texto-rico.directive';
import { IgrejaPageRoutingModule } from './igreja-routing.module';
import { IgrejaPage } from './igreja.page';

@NgModule({
  imports: [
    IgrejaPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonRippleEffect,
    TextoRicoDirective,
  ],
  declarations: [IgrejaPage],
})
export class IgrejaPageModule {}
