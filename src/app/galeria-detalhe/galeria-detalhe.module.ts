import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { GaleriaDetalhePageRoutingModule } from './galeria-detalhe-routing.module';
import { GaleriaDetalhePage } from './galeria-detalhe.page';

@NgModule({
  imports: [
    GaleriaDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [GaleriaDetalhePage],
})
export class GaleriaDetalhePageModule {}
