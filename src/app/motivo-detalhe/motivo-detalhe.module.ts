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
import { MotivoDetalhePageRoutingModule } from './motivo-detalhe-routing.module';
import { MotivoDetalhePage } from './motivo-detalhe.page';

@NgModule({
  imports: [
    MotivoDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    MidiaDetalheComponent,
    AcoesComponent,
    TextoRicoDirective,
  ],
  declarations: [MotivoDetalhePage],
})
export class MotivoDetalhePageModule {}
