import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BibiliaCapituloPageRoutingModule } from './bibilia-capitulo-routing.module';
import { BibiliaCapituloPage } from './bibilia-capitulo.page';

@NgModule({
  imports: [
    BibiliaCapituloPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [BibiliaCapituloPage],
})
export class BibiliaCapituloPageModule {}
