import { NgTemplateOutlet } from '@angular/common';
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
  IonRefresher,
  IonRefresherContent,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { GrupoPageRoutingModule } from './grupo-routing.module';
import { GrupoPage } from './grupo.page';

@NgModule({
  imports: [
    GrupoPageRoutingModule,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonThumbnail,
  ],
  declarations: [GrupoPage],
})
export class GrupoPageModule {}
