import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ListaCartoesComponent } from '../ui';
import { EnvolvaSePageRoutingModule } from './envolva-se-routing.module';
import { EnvolvaSePage } from './envolva-se.page';

@NgModule({
  imports: [
    EnvolvaSePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ListaCartoesComponent,
  ],
  declarations: [EnvolvaSePage],
})
export class EnvolvaSePageModule {}
