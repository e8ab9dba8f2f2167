/*
 * Bundles the podcast list page with its route, header and card list. The page is declared here,
 * so its template depends on these imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListaCartoesComponent } from '../ui/lista-cartoes/lista-cartoes.component';
import { PodcastPageRoutingModule } from './podcast-routing.module';
import { PodcastPage } from './podcast.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, PodcastPageRoutingModule, IonContent, ListaCartoesComponent],
  declarations: [PodcastPage],
})
export class PodcastPageModule {}
