import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CartaoPrestadorComponent } from '../ui';
import { PrestadorDetalhePageRoutingModule } from './prestador-detalhe-routing.module';
import { PrestadorDetalhePage } from './prestador-detalhe.page';

@NgModule({
  imports: [
    PrestadorDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CartaoPrestadorComponent,
  ],
  declarations: [PrestadorDetalhePage],
})
export class PrestadorDetalhePageModule {}
