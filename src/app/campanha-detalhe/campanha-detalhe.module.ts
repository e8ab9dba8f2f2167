import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AcoesComponent, MidiaDetalheComponent, TextoRicoDirective } from '../ui';
import { DataLocalPipe } from '../core/data-local.pipe';
import { CampanhaDetalhePageRoutingModule } from './campanha-detalhe-routing.module';
import { CampanhaDetalhePage } from './campanha-detalhe.page';

@NgModule({
  imports: [
    CampanhaDetalhePageRoutingModule,
    DataLocalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    AcoesComponent,
    MidiaDetalheComponent,
    TextoRicoDirective,
  ],
  declarations: [CampanhaDetalhePage],
})
export class CampanhaDetalhePageModule {}
