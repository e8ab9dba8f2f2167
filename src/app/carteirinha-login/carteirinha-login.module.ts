import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CarteirinhaLoginPageRoutingModule } from './carteirinha-login-routing.module';
import { CarteirinhaLoginPage } from './carteirinha-login.page';

@NgModule({
  imports: [
    CarteirinhaLoginPageRoutingModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
  ],
  declarations: [CarteirinhaLoginPage],
})
export class CarteirinhaLoginPageModule {}
