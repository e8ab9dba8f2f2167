/*
 * Joins the placeholder page to its route. The page is not standalone, so it is declared here, and
 * the Ionic elements of its template must be imported here too.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CorpoIgrejaDetalhePageRoutingModule } from './corpo-igreja-detalhe-routing.module';
import { CorpoIgrejaDetalhePage } from './corpo-igreja-detalhe.page';

@NgModule({
  imports: [CorpoIgrejaDetalhePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CorpoIgrejaDetalhePage],
})
export class CorpoIgrejaDetalhePageModule {}
