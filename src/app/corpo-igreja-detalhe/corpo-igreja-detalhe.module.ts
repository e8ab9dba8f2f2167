import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CorpoIgrejaDetalhePageRoutingModule } from './corpo-igreja-detalhe-routing.module';
import { CorpoIgrejaDetalhePage } from './corpo-igreja-detalhe.page';

@NgModule({
  imports: [CorpoIgrejaDetalhePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CorpoIgrejaDetalhePage],
})
export class CorpoIgrejaDetalhePageModule {}
