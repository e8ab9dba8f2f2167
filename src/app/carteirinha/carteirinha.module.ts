/*
 * Bundles the card page with its child route and the Ionic elements for its template, so loading
 * this module brings the route along.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CarteirinhaPageRoutingModule } from './carteirinha-routing.module';
import { CarteirinhaPage } from './carteirinha.page';

/**
 * The page is declared, not imported, because it is `standalone: false`. A component element that
 * the template uses but that is not listed under imports would not be recognised when Angular
 * compiles the template.
 */
@NgModule({
  imports: [
    CarteirinhaPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    IonAvatar,
    IonGrid,
    IonRow,
    IonCol,
  ],
  declarations: [CarteirinhaPage],
})
export class CarteirinhaPageModule {}
