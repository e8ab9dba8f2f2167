/*
 * Declares the ministry list screen and brings in its route, the shared header and the Ionic list
 * parts. The page is not standalone, so an element its template uses must be imported here to be
 * recognised.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { MinisterioPageRoutingModule } from './ministerio-routing.module';
import { MinisterioPage } from './ministerio.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    MinisterioPageRoutingModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
  ],
  declarations: [MinisterioPage],
})
export class MinisterioPageModule {}
