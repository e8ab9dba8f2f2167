/*
 * Declares the non-standalone study files page and brings in what its template can use: the
 * header, the date pipe and Ionic's content, list, item, label, button and icon. The icon's
 * drawing is registered separately, in the page's constructor.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { DataLocalPipe } from '../core/data-local.pipe';
import { DownloadPageRoutingModule } from './download-routing.module';
import { DownloadPage } from './download.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    DownloadPageRoutingModule,
    DataLocalPipe,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
  ],
  declarations: [DownloadPage],
})
export class DownloadPageModule {}
