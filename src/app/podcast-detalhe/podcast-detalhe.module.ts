import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DataLocalPipe } from '../core/data-local.pipe';
import { AcoesComponent } from '../ui/acoes/acoes.component';
import { PodcastDetalhePageRoutingModule } from './podcast-detalhe-routing.module';
import { PodcastDetalhePage } from './podcast-detalhe.page';

@NgModule({
  imports: [
    PodcastDetalhePageRoutingModule,
    DataLocalPipe,
    AcoesComponent,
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
