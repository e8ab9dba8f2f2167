import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { DataLocalPipe } from '../core/data-local.pipe';
import { EventosDetalhePageRoutingModule } from './eventos-detalhe-routing.module';
import { EventosDetalhePage } from './eventos-detalhe.page';

@NgModule({
  imports: [
    EventosDetalhePageRoutingModule,
    DataLocalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    CorpoDetalheComponent,
  ],
  declarations: [EventosDetalhePage],
})
export class EventosDetalhePageModule {}
