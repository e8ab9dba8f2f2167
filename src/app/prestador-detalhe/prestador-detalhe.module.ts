import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CartaoPrestadorComponent } from '../ui/cartao-prestador/cartao-prestador.component';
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
