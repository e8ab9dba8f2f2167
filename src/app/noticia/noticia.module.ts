import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonRippleEffect,
  IonToolbar,
} from '@ionic/angular';
import { FundoVideoComponent } from '../ui/fundo-video/fundo-video.component';
import { NoticiaPageRoutingModule } from './noticia-routing.module';
import { NoticiaPage } from './noticia.page';

@NgModule({
  imports: [
    NoticiaPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRippleEffect,
    FundoVideoComponent,
  ],
  declarations: [NoticiaPage],
})
export class NoticiaPageModule {}
