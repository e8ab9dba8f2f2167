/*
 * Gathers the Ionic header, toolbar, button and content parts, the ripple effect and the
 * background video for the landing page. Swiper is absent from the imports because the page
 * creates it in its class from plain elements, not through an Angular component.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
