import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CartaoPrestadorComponent } from '../ui';
import { PrestadorPageRoutingModule } from './prestador-routing.module';
import { PrestadorPage } from './prestador.page';

@NgModule({
  imports: [
    PrestadorPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSelect,
    IonSelectOption,
    CartaoPrestadorComponent,
  ],
  declarations: [PrestadorPage],
})
export class PrestadorPageModule {}
