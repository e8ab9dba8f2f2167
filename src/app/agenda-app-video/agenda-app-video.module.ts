import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DataLocalPipe } from '../core/data-local.pipe';
import { AgendaMesComponent } from '../ui/agenda-mes/agenda-mes.component';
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
