import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AcoesComponent, MidiaDetalheComponent, TextoRicoDirective } from '../ui';
import { DestaqueDetalhePageRoutingModule } from './destaque-detalhe-routing.module';
import { DestaqueDetalhePage } from './destaque-detalhe.page';

@NgModule({
  imports: [
    DestaqueDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    MidiaDetalheComponent,
    AcoesComponent,
    TextoRicoDirective,
  ],
  declarations: [DestaqueDetalhePage],
})
export class DestaqueDetalhePageModule {}
