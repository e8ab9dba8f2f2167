import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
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
