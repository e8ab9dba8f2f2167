/*
 * Declares the giving form and imports what its template may use: the shared header component,
 * which is imported like a module, and Ionic's radio, item, input and button elements. A new
 * element in the template needs its import here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { DboletoPageRoutingModule } from './dboleto-routing.module';
import { DboletoPage } from './dboleto.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    DboletoPageRoutingModule,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonInput,
    IonButton,
  ],
  declarations: [DboletoPage],
})
export class DboletoPageModule {}
