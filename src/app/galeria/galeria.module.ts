/*
 * Declares the album list page together with its route and the header, content area and card list
 * it is given to draw with.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListaCartoesComponent } from '../ui/lista-cartoes/lista-cartoes.component';
import { GaleriaPageRoutingModule } from './galeria-routing.module';
import { GaleriaPage } from './galeria.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, GaleriaPageRoutingModule, IonContent, ListaCartoesComponent],
  declarations: [GaleriaPage],
})
export class GaleriaPageModule {}
