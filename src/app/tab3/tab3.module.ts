import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PedidoOracaoFormModule } from '../pedido-oracao/pedido-oracao-form.module';
import { Tab3PageRoutingModule } from './tab3-routing.module';
import { Tab3Page } from './tab3.page';

@NgModule({
  imports: [Tab3PageRoutingModule, PedidoOracaoFormModule, IonContent],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
