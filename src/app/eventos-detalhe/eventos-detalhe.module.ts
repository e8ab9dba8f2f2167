/*
 * Bundles the event detail page with what its template can use: the header, the shared detail
 * body, the local date pipe and the Ionic grid, button and icon elements. The page is declared
 * here because it is not standalone; its route comes from the routing module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { DataLocalPipe } from '../core/data-local.pipe';
import { EventosDetalhePageRoutingModule } from './eventos-detalhe-routing.module';
import { EventosDetalhePage } from './eventos-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    EventosDetalhePageRoutingModule,
    DataLocalPipe,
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
