/*
 * Bundles an empty screen with its child route and the Ionic elements for a header and a content
 * area.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CelulaDetalhePageRoutingModule } from './celula-detalhe-routing.module';
import { CelulaDetalhePage } from './celula-detalhe.page';

/**
 * The page needs a declaring module because it is not standalone.
 */
@NgModule({
  imports: [CelulaDetalhePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CelulaDetalhePage],
})
export class CelulaDetalhePageModule {}
