/*
 * Declares the non-standalone devotional list page and gives its template the header, Ionic
 * content and the card list that draws its tiles; the routing module supplies its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListaCartoesComponent } from '../ui/lista-cartoes/lista-cartoes.component';
import { DevocionaisPageRoutingModule } from './devocionais-routing.module';
import { DevocionaisPage } from './devocionais.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, DevocionaisPageRoutingModule, IonContent, ListaCartoesComponent],
  declarations: [DevocionaisPage],
})
export class DevocionaisPageModule {}
