/*
 * Bundles the membership card login page with its child route, the form directives, the shared
 * header and the Ionic elements for its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { CarteirinhaLoginPageRoutingModule } from './carteirinha-login-routing.module';
import { CarteirinhaLoginPage } from './carteirinha-login.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

/**
 * Declared pages see only what their own module imports, so a new element in the template needs an
 * entry here.
 */
@NgModule({
  imports: [
    CabecalhoComponent,
    CarteirinhaLoginPageRoutingModule,
    FormsModule,
    IonContent,
    IonInput,
    IonButton,
  ],
  declarations: [CarteirinhaLoginPage],
})
export class CarteirinhaLoginPageModule {}
