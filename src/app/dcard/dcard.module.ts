/*
 * Declares the card choice page and imports its route plus the Ionic content, radio and button
 * elements; the page's template can use no others.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { DcardPageRoutingModule } from './dcard-routing.module';
import { DcardPage } from './dcard.page';

@NgModule({
  imports: [DcardPageRoutingModule, IonContent, IonRadioGroup, IonRadio, IonButton],
  declarations: [DcardPage],
})
export class DcardPageModule {}
