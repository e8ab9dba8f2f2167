import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '@ionic/angular';
import { TextoRicoDirective } from '../ui';
import { CelulasDetalhePageRoutingModule } from './celulas-detalhe-routing.module';
import { CelulasDetalhePage } from './celulas-detalhe.page';

@NgModule({
  imports: [
    CelulasDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
    IonIcon,
    TextoRicoDirective,
  ],
  declarations: [CelulasDetalhePage],
})
export class CelulasDetalhePageModule {}
