import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MidiaDetalheComponent, TextoRicoDirective } from '../ui';
import { MinisterioDetalhePageRoutingModule } from './ministerio-detalhe-routing.module';
import { MinisterioDetalhePage } from './ministerio-detalhe.page';

@NgModule({
  imports: [
    MinisterioDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    MidiaDetalheComponent,
    TextoRicoDirective,
  ],
  declarations: [MinisterioDetalhePage],
})
export class MinisterioDetalhePageModule {}
