import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CampanhaPageRoutingModule } from './campanha-routing.module';
import { CampanhaPage } from './campanha.page';

@NgModule({
  imports: [
    CampanhaPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [CampanhaPage],
})
export class CampanhaPageModule {}
