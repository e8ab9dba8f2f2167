/*
 * Bundles an empty screen with its child route and the Ionic elements for a header and a content
 * area.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CelulasPageRoutingModule } from './celulas-routing.module';
import { CelulasPage } from './celulas.page';

/**
 * The page is declared because it is not standalone.
 */
@NgModule({
  imports: [CelulasPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CelulasPage],
})
export class CelulasPageModule {}
