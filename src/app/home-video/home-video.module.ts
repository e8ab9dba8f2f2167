/*
 * Declares the video home page and gathers its route, the Ionic elements and the background video
 * for its template. `FundoVideoComponent` stands under `imports`, which Angular accepts only for a
 * standalone component, while the page itself has to be declared.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FundoVideoComponent } from '../ui/fundo-video/fundo-video.component';
import { HomeVideoPageRoutingModule } from './home-video-routing.module';
import { HomeVideoPage } from './home-video.page';

@NgModule({
  imports: [
    HomeVideoPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonRippleEffect,
    FundoVideoComponent,
  ],
  declarations: [HomeVideoPage],
})
export class HomeVideoPageModule {}
