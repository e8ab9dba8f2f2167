import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BibliaLivrosModule } from '../biblia/biblia-livros.module';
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
