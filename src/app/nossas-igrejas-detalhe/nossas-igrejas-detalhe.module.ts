import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MidiaDetalheComponent, TextoRicoDirective } from '../ui';
import { NossasIgrejasDetalhePageRoutingModule } from './nossas-igrejas-detalhe-routing.module';
import { NossasIgrejasDetalhePage } from './nossas-igrejas-detalhe.page';

@NgModule({
  imports: [
    NossasIgrejasDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    MidiaDetalheComponent,
    TextoRicoDirective,
  ],
  declarations: [NossasIgrejasDetalhePage],
})
export class NossasIgrejasDetalhePageModule {}
