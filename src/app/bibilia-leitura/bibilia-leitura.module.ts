import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BibiliaLeituraPageRoutingModule } from './bibilia-leitura-routing.module';
import { BibiliaLeituraPage } from './bibilia-leitura.page';

@NgModule({
  imports: [
    BibiliaLeituraPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [BibiliaLeituraPage],
})
export class BibiliaLeituraPageModule {}
