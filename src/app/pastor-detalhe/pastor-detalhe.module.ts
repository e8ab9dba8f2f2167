/*
 * Declares PastorDetalhePage, which is not standalone, and supplies its template with the header,
 * the Ionic list parts for the networks, the grid parts for the contacts and the rich-text
 * directive for the notes. Importing the routing module ties the page to its route.
 */
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { TextoRicoDirective } from '../ui/texto-rico/texto-rico.directive';
import { PastorDetalhePageRoutingModule } from './pastor-detalhe-routing.module';
import { PastorDetalhePage } from './pastor-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    PastorDetalhePageRoutingModule,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    TextoRicoDirective,
  ],
  declarations: [PastorDetalhePage],
})
export class PastorDetalhePageModule {}
