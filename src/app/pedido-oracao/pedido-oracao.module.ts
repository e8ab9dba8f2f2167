/*
 * Ties the prayer-request page to its child route and to the components offered to its template.
 * The page isn't standalone, so it is declared here, while the header, form and content are
 * imported.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PedidoOracaoFormComponent } from '../ui/pedido-oracao-form/pedido-oracao-form.component';
import { PedidoOracaoPageRoutingModule } from './pedido-oracao-routing.module';
import { PedidoOracaoPage } from './pedido-oracao.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, PedidoOracaoPageRoutingModule, PedidoOracaoFormComponent, IonContent],
  declarations: [PedidoOracaoPage],
})
export class PedidoOracaoPageModule {}
