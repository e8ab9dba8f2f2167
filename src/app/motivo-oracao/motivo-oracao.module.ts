import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MotivoOracaoPageRoutingModule } from './motivo-oracao-routing.module';
import { MotivoOracaoPage } from './motivo-oracao.page';
import { ListaCartoesComponent } from '../ui';

@NgModule({
  imports: [
    MotivoOracaoPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ListaCartoesComponent,
  ],
  declarations: [MotivoOracaoPage],
})
export class MotivoOracaoPageModule {}
