import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ListaCartoesComponent } from '../ui';
import { PastorPageRoutingModule } from './pastor-routing.module';
import { PastorPage } from './pastor.page';

@NgModule({
  imports: [
    PastorPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ListaCartoesComponent,
  ],
  declarations: [PastorPage],
})
export class PastorPageModule {}
