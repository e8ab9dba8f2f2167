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
import { ConteudoDetalhePageRoutingModule } from './conteudo-detalhe-routing.module';
import { ConteudoDetalhePage } from './conteudo-detalhe.page';

@NgModule({
  imports: [
    ConteudoDetalhePageRoutingModule,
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
  declarations: [ConteudoDetalhePage],
})
export class ConteudoDetalhePageModule {}
