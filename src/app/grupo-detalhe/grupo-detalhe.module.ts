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
import { DataLocalPipe } from '../core/data-local.pipe';
import { TextoRicoDirective } from '../ui';
import { GrupoDetalhePageRoutingModule } from './grupo-detalhe-routing.module';
import { GrupoDetalhePage } from './grupo-detalhe.page';

@NgModule({
  imports: [
    GrupoDetalhePageRoutingModule,
    DataLocalPipe,
    TextoRicoDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
  ],
  declarations: [GrupoDetalhePage],
})
export class GrupoDetalhePageModule {}
