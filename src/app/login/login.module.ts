import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonFooter, IonIcon, IonInput } from '@ionic/angular';
import { TermosDeUsoComponent } from '../ui';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    LoginPageRoutingModule,
    FormsModule,
    IonContent,
    IonFooter,
    IonInput,
    IonButton,
    IonIcon,
    TermosDeUsoComponent,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
