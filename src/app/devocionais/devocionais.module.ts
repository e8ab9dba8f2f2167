import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListaCartoesComponent } from '../ui/lista-cartoes/lista-cartoes.component';
import { DevocionaisPageRoutingModule } from './devocionais-routing.module';
import { DevocionaisPage } from './devocionais.page';

@NgModule({
  imports: [
    DevocionaisPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ListaCartoesComponent,
  ],
  declarations: [DevocionaisPage],
})
export class DevocionaisPageModule {}
