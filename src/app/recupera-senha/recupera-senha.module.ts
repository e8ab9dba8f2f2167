/*
 * Joins the password-recovery page to its child route and to the form and Ionic pieces its
 * template may use. The page is not standalone, so an element its template needs has to be
 * imported here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { RecuperaSenhaPageRoutingModule } from './recupera-senha-routing.module';
import { RecuperaSenhaPage } from './recupera-senha.page';

@NgModule({
  imports: [RecuperaSenhaPageRoutingModule, FormsModule, IonContent, IonInput, IonButton],
  declarations: [RecuperaSenhaPage],
})
export class RecuperaSenhaPageModule {}
