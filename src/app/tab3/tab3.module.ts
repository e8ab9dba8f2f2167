/*
 * Bundles the prayer request tab: the page is declared here, while its form and content area are
 * standalone components and so are imported.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PedidoOracaoFormComponent } from '../ui/pedido-oracao-form/pedido-oracao-form.component';
import { Tab3PageRoutingModule } from './tab3-routing.module';
import { Tab3Page } from './tab3.page';

@NgModule({
  imports: [Tab3PageRoutingModule, PedidoOracaoFormComponent, IonContent],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
