import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonFooter, IonIcon, IonInput, IonToggle } from '@ionic/angular';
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
    IonToggle,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
