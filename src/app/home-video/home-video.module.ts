import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonRippleEffect, IonToolbar } from '@ionic/angular';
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
