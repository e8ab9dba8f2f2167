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
  IonRow,
  IonToolbar,
} from '@ionic/angular';
import { CarteirinhaPageRoutingModule } from './carteirinha-routing.module';
import { CarteirinhaPage } from './carteirinha.page';

@NgModule({
  imports: [
    CarteirinhaPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    IonAvatar,
    IonGrid,
    IonRow,
    IonCol,
  ],
  declarations: [CarteirinhaPage],
})
export class CarteirinhaPageModule {}
