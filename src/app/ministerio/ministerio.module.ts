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
import { MinisterioPageRoutingModule } from './ministerio-routing.module';
import { MinisterioPage } from './ministerio.page';

@NgModule({
  imports: [
    MinisterioPageRoutingModule,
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
  declarations: [MinisterioPage],
})
export class MinisterioPageModule {}
