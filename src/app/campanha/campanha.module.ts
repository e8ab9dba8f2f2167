/*
 * Bundles the campaign list page, declared here because it is not standalone, with its child
 * route, the shared header and the card list its template draws on.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CampanhaPageRoutingModule } from './campanha-routing.module';
import { CampanhaPage } from './campanha.page';
import { ListaCartoesComponent } from '../ui/lista-cartoes/lista-cartoes.component';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, CampanhaPageRoutingModule, IonContent, ListaCartoesComponent],
  declarations: [CampanhaPage],
})
export class CampanhaPageModule {}
