import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { DataLocalPipe } from '../core/data-local.pipe';
import { NotificacaoPageRoutingModule } from './notificacao-routing.module';
import { NotificacaoPage } from './notificacao.page';

@NgModule({
  imports: [
    NotificacaoPageRoutingModule,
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
    IonIcon,
  ],
  declarations: [NotificacaoPage],
})
export class NotificacaoPageModule {}
