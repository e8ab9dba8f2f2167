import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
  IonToolbar,
} from '@ionic/angular';
import { TextoRicoDirective } from '../ui';
import { PastorDetalhePageRoutingModule } from './pastor-detalhe-routing.module';
import { PastorDetalhePage } from './pastor-detalhe.page';

@NgModule({
  imports: [
    PastorDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    TextoRicoDirective,
  ],
  declarations: [PastorDetalhePage],
})
export class PastorDetalhePageModule {}
