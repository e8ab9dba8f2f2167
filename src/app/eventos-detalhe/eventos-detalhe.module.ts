import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AcoesComponent, MidiaDetalheComponent, TextoRicoDirective } from '../ui';
import { DataLocalPipe } from '../core/data-local.pipe';
import { EventosDetalhePageRoutingModule } from './eventos-detalhe-routing.module';
import { EventosDetalhePage } from './eventos-detalhe.page';

@NgModule({
  imports: [
    EventosDetalhePageRoutingModule,
    DataLocalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    AcoesComponent,
    MidiaDetalheComponent,
    TextoRicoDirective,
  ],
  declarations: [EventosDetalhePage],
})
export class EventosDetalhePageModule {}
