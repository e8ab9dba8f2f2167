/*
 * Declares the sign-in page and gathers what its template can draw on: four Ionic elements, the
 * shared access fields and the terms-of-use component. The page's route comes in with
 * LoginPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CamposAcessoComponent } from '../ui/campos-acesso/campos-acesso.component';
import { TermosDeUsoComponent } from '../ui/termos-de-uso/termos-de-uso.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    LoginPageRoutingModule,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    CamposAcessoComponent,
    TermosDeUsoComponent,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
