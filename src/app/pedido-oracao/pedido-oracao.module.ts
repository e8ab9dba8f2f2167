import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PedidoOracaoFormComponent } from '../ui/pedido-oracao-form/pedido-oracao-form.component';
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
