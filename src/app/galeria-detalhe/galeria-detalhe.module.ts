import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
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
  // the kit's set-up leaves the modal controller to the screens that open a modal
  providers: [ModalController],
})
export class GaleriaDetalhePageModule {}
