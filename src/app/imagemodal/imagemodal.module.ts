/*
 * Declares the full-screen photo viewer page and brings together its child route and the Ionic
 * elements made available to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { ImagemodalPageRoutingModule } from './imagemodal-routing.module';
import { ImagemodalPage } from './imagemodal.page';

@NgModule({
  imports: [ImagemodalPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  declarations: [ImagemodalPage],
})
export class ImagemodalPageModule {}
