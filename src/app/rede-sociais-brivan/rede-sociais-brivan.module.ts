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
import { RedeSociaisBrivanPageRoutingModule } from './rede-sociais-brivan-routing.module';
import { RedeSociaisBrivanPage } from './rede-sociais-brivan.page';

@NgModule({
  imports: [
    RedeSociaisBrivanPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
  ],
  declarations: [RedeSociaisBrivanPage],
})
export class RedeSociaisBrivanPageModule {}
