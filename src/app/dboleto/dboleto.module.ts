import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonRadio,
  IonRadioGroup,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { DboletoPageRoutingModule } from './dboleto-routing.module';
import { DboletoPage } from './dboleto.page';

@NgModule({
  imports: [
    DboletoPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonInput,
    IonButton,
  ],
  declarations: [DboletoPage],
})
export class DboletoPageModule {}
