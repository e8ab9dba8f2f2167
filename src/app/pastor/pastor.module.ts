/*
 * Declares PastorPage, which is not standalone, with the header, the content area and the shared
 * card list. Importing the routing module ties the page to its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListaCartoesComponent } from '../ui/lista-cartoes/lista-cartoes.component';
import { PastorPageRoutingModule } from './pastor-routing.module';
import { PastorPage } from './pastor.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, PastorPageRoutingModule, IonContent, ListaCartoesComponent],
  declarations: [PastorPage],
})
export class PastorPageModule {}
