/*
 * Gathers the header, the Ionic list, item, label and thumbnail parts and the child route for the
 * branch list page. The page is not standalone, so its template depends on what is imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { NossasIgrejasPageRoutingModule } from './nossas-igrejas-routing.module';
import { NossasIgrejasPage } from './nossas-igrejas.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    NossasIgrejasPageRoutingModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
  ],
  declarations: [NossasIgrejasPage],
})
export class NossasIgrejasPageModule {}
