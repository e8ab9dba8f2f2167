import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CelulaDetalhePageRoutingModule } from './celula-detalhe-routing.module';
import { CelulaDetalhePage } from './celula-detalhe.page';

@NgModule({
  imports: [CelulaDetalhePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CelulaDetalhePage],
})
export class CelulaDetalhePageModule {}
