import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CelulaPageRoutingModule } from './celula-routing.module';
import { CelulaPage } from './celula.page';

@NgModule({
  imports: [
    CelulaPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonThumbnail,
  ],
  declarations: [CelulaPage],
})
export class CelulaPageModule {}
