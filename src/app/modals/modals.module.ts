/*
 * Declares `ModalsPage`, which is not standalone, with its route and the Ionic header, toolbar,
 * title and content its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalsPageRoutingModule } from './modals-routing.module';
import { ModalsPage } from './modals.page';

@NgModule({
  imports: [ModalsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ModalsPage],
})
export class ModalsPageModule {}
