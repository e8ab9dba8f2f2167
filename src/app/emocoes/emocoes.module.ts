import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { EmocoesPageRoutingModule } from './emocoes-routing.module';
import { EmocoesPage } from './emocoes.page';

@NgModule({
  imports: [
    EmocoesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonTextarea,
    IonButton,
  ],
  declarations: [EmocoesPage],
})
export class EmocoesPageModule {}
