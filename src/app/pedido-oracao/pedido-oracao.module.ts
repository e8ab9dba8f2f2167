import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PedidoOracaoFormModule } from './pedido-oracao-form.module';
import { PedidoOracaoPageRoutingModule } from './pedido-oracao-routing.module';
import { PedidoOracaoPage } from './pedido-oracao.page';

@NgModule({
  imports: [
    PedidoOracaoPageRoutingModule,
    PedidoOracaoFormModule,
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
