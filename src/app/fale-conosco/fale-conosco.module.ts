import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { FaleConoscoPageRoutingModule } from './fale-conosco-routing.module';
import { FaleConoscoPage } from './fale-conosco.page';

@NgModule({
  imports: [
    FaleConoscoPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
  ],
  declarations: [FaleConoscoPage],
})
export class FaleConoscoPageModule {}
