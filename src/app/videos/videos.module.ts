/*
 * Bundles the video library page with its routes, header and Ionic parts; the page is not
 * standalone and so is declared here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { VideosPageRoutingModule } from './videos-routing.module';
import { VideosPage } from './videos.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, VideosPageRoutingModule, IonContent, IonIcon],
  declarations: [VideosPage],
})
export class VideosPageModule {}
