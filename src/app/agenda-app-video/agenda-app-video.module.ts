import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { DataLocalPipe } from '../core/data-local.pipe';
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
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
  ],
  declarations: [AgendaAppVideoPage],
})
export class AgendaAppVideoPageModule {}
