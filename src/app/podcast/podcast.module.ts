import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DataLocalPipe } from '../core/data-local.pipe';
import { PodcastPageRoutingModule } from './podcast-routing.module';
import { PodcastPage } from './podcast.page';

@NgModule({
  imports: [
    PodcastPageRoutingModule,
    DataLocalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [PodcastPage],
})
export class PodcastPageModule {}
