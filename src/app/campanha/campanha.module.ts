import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CampanhaPageRoutingModule } from './campanha-routing.module';
import { CampanhaPage } from './campanha.page';
import { ListaCartoesComponent } from '../ui';

@NgModule({
  imports: [
    CampanhaPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ListaCartoesComponent,
  ],
  declarations: [CampanhaPage],
})
export class CampanhaPageModule {}
