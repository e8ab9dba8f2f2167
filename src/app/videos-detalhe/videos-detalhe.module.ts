import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DataLocalPipe } from '../core/data-local.pipe';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { VideosDetalhePageRoutingModule } from './videos-detalhe-routing.module';
import { VideosDetalhePage } from './videos-detalhe.page';

@NgModule({
  imports: [
    VideosDetalhePageRoutingModule,
    DataLocalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CorpoDetalheComponent,
  ],
  declarations: [VideosDetalhePage],
})
export class VideosDetalhePageModule {}
