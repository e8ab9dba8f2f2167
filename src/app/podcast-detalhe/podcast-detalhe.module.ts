import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { DataLocalPipe } from '../core/data-local.pipe';
import { PodcastDetalhePageRoutingModule } from './podcast-detalhe-routing.module';
import { PodcastDetalhePage } from './podcast-detalhe.page';

@NgModule({
  imports: [
    PodcastDetalhePageRoutingModule,
    DataLocalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
  ],
  declarations: [PodcastDetalhePage],
})
export class PodcastDetalhePageModule {}
