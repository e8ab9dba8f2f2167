import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { GaleriaDetalhePageRoutingModule } from './galeria-detalhe-routing.module';
import { GaleriaDetalhePage } from './galeria-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, GaleriaDetalhePageRoutingModule, IonContent],
  declarations: [GaleriaDetalhePage],
  // the kit's set-up leaves the modal controller to the screens that open a modal
  providers: [ModalController],
})
export class GaleriaDetalhePageModule {}
