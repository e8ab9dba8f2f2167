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
import { EnvolvaSeDetalhePageRoutingModule } from './envolva-se-detalhe-routing.module';
import { EnvolvaSeDetalhePage } from './envolva-se-detalhe.page';

@NgModule({
  imports: [
    EnvolvaSeDetalhePageRoutingModule,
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
  declarations: [EnvolvaSeDetalhePage],
})
export class EnvolvaSeDetalhePageModule {}
