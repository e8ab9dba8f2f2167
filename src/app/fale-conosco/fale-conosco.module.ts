import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CamposContatoComponent } from '../ui';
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
    IonButton,
    CamposContatoComponent,
  ],
  declarations: [FaleConoscoPage],
})
export class FaleConoscoPageModule {}
