import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ListaCartoesComponent } from '../ui';
import { PodcastPageRoutingModule } from './podcast-routing.module';
import { PodcastPage } from './podcast.page';

@NgModule({
  imports: [
    PodcastPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ListaCartoesComponent,
  ],
  declarations: [PodcastPage],
})
export class PodcastPageModule {}
