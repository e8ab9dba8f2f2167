import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ListaCartoesComponent } from '../ui';
import { GaleriaPageRoutingModule } from './galeria-routing.module';
import { GaleriaPage } from './galeria.page';

@NgModule({
  imports: [
    GaleriaPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ListaCartoesComponent,
  ],
  declarations: [GaleriaPage],
})
export class GaleriaPageModule {}
