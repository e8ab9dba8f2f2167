import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MidiaDetalheComponent, TextoRicoDirective } from '../ui';
import { AovivoPageRoutingModule } from './aovivo-routing.module';
import { AovivoPage } from './aovivo.page';

@NgModule({
  imports: [
    AovivoPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    MidiaDetalheComponent,
    TextoRicoDirective,
  ],
  declarations: [AovivoPage],
})
export class AovivoPageModule {}
