import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonRippleEffect,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TextoRicoDirective } from '../ui';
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
