import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DataLocalPipe } from '../core/data-local.pipe';
import { AgendaMesComponent } from '../ui';
import { AgendaAppVideoPageRoutingModule } from './agenda-app-video-routing.module';
import { AgendaAppVideoPage } from './agenda-app-video.page';

@NgModule({
  imports: [
    AgendaAppVideoPageRoutingModule,
    DataLocalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    AgendaMesComponent,
  ],
  declarations: [AgendaAppVideoPage],
})
export class AgendaAppVideoPageModule {}
