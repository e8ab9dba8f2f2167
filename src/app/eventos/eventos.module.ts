import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { DataLocalPipe } from '../core/data-local.pipe';
import { EventosPageRoutingModule } from './eventos-routing.module';
import { EventosPage } from './eventos.page';

@NgModule({
  imports: [
    EventosPageRoutingModule,
    DataLocalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
  declarations: [EventosPage],
})
export class EventosPageModule {}
