import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { DataLocalPipe } from '../core/data-local.pipe';
import { GrupoPostPageRoutingModule } from './grupo-post-routing.module';
import { GrupoPostPage } from './grupo-post.page';

@NgModule({
  imports: [
    GrupoPostPageRoutingModule,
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
    IonThumbnail,
  ],
  declarations: [GrupoPostPage],
})
export class GrupoPostPageModule {}
