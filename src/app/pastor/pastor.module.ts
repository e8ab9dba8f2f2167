import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListaCartoesComponent } from '../ui/lista-cartoes/lista-cartoes.component';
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
