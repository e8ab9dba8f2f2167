/*
 * Bundles the prayer topics page with the header, the scrolling content, the card list and its
 * child route. The page is not standalone, so it is declared here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MotivoOracaoPageRoutingModule } from './motivo-oracao-routing.module';
import { MotivoOracaoPage } from './motivo-oracao.page';
import { ListaCartoesComponent } from '../ui/lista-cartoes/lista-cartoes.component';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, MotivoOracaoPageRoutingModule, IonContent, ListaCartoesComponent],
  declarations: [MotivoOracaoPage],
})
export class MotivoOracaoPageModule {}
