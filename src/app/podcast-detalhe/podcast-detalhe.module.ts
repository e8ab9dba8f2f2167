/*
 * Bundles the recording page with its route and the components and pipe offered to its template.
 * The page is not standalone, so it is declared here and its template can use only what is
 * imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DataLocalPipe } from '../core/data-local.pipe';
import { AcoesComponent } from '../ui/acoes/acoes.component';
import { PodcastDetalhePageRoutingModule } from './podcast-detalhe-routing.module';
import { PodcastDetalhePage } from './podcast-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    PodcastDetalhePageRoutingModule,
    DataLocalPipe,
    AcoesComponent,
    IonContent,
    IonIcon,
  ],
  declarations: [PodcastDetalhePage],
})
export class PodcastDetalhePageModule {}
