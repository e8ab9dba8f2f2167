/*
 * Declares the page and brings in its route with the header, toolbar, title and content elements;
 * an Ionic element missing from `imports` would be unknown to the template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CorpoIgrejaPageRoutingModule } from './corpo-igreja-routing.module';
import { CorpoIgrejaPage } from './corpo-igreja.page';

@NgModule({
  imports: [CorpoIgrejaPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CorpoIgrejaPage],
})
export class CorpoIgrejaPageModule {}
