/*
 * Declares ArtigoPage, which is not standalone, with the header, content and card list for its
 * template; its route comes in through ArtigoPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListaCartoesComponent } from '../ui/lista-cartoes/lista-cartoes.component';
import { ArtigoPageRoutingModule } from './artigo-routing.module';
import { ArtigoPage } from './artigo.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, ArtigoPageRoutingModule, IonContent, ListaCartoesComponent],
  declarations: [ArtigoPage],
})
export class ArtigoPageModule {}
