import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BibliaLivrosModule } from '../ui/leitura/biblia-livros.module';
import { BibliaAppVideoPageRoutingModule } from './biblia-app-video-routing.module';
import { BibliaAppVideoPage } from './biblia-app-video.page';

@NgModule({
  imports: [
    BibliaAppVideoPageRoutingModule,
    BibliaLivrosModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [BibliaAppVideoPage],
})
export class BibliaAppVideoPageModule {}
