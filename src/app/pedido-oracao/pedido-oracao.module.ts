import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PedidoOracaoFormComponent } from '../ui';
import { PedidoOracaoPageRoutingModule } from './pedido-oracao-routing.module';
import { PedidoOracaoPage } from './pedido-oracao.page';

@NgModule({
  imports: [
    PedidoOracaoPageRoutingModule,
    PedidoOracaoFormComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [PedidoOracaoPage],
})
export class PedidoOracaoPageModule {}
