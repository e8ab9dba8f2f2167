import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { NossasIgrejasPageRoutingModule } from './nossas-igrejas-routing.module';
import { NossasIgrejasPage } from './nossas-igrejas.page';

@NgModule({
  imports: [
    NossasIgrejasPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
  ],
  declarations: [NossasIgrejasPage],
})
export class NossasIgrejasPageModule {}
