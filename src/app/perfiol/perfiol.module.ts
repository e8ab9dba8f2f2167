import { NgModule } from '@angular/core';
import {
  IonAvatar,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRow,
  IonToolbar,
} from '@ionic/angular';
import { PerfiolPageRoutingModule } from './perfiol-routing.module';
import { PerfiolPage } from './perfiol.page';

@NgModule({
  imports: [
    PerfiolPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    IonAvatar,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
  ],
  declarations: [PerfiolPage],
})
export class PerfiolPageModule {}
