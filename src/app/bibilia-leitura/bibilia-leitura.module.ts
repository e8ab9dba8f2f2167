import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
