/*
 * Bundles the list of cells with its child route, the common page header and the Ionic elements
 * for its rows.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { CelulaPageRoutingModule } from './celula-routing.module';
import { CelulaPage } from './celula.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

/**
 * `CabecalhoComponent` and the Ionic elements are imported as standalone parts; only the page,
 * which is not standalone, is declared.
 */
@NgModule({
  imports: [
    CabecalhoComponent,
    CelulaPageRoutingModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonThumbnail,
  ],
  declarations: [CelulaPage],
})
export class CelulaPageModule {}
