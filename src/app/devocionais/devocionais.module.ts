import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ListaCartoesComponent } from '../ui';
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
