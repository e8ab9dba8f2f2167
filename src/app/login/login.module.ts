import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon } from '@ionic/angular';
import { CamposAcessoComponent, TermosDeUsoComponent } from '../ui';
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
