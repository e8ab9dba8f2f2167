import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AcoesComponent, MidiaDetalheComponent, TextoRicoDirective } from '../ui';
import { PaginagenericaDetalhePageRoutingModule } from './paginagenerica-detalhe-routing.module';
import { PaginagenericaDetalhePage } from './paginagenerica-detalhe.page';

@NgModule({
  imports: [
    PaginagenericaDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    MidiaDetalheComponent,
    AcoesComponent,
    TextoRicoDirective,
  ],
  declarations: [PaginagenericaDetalhePage],
})
export class PaginagenericaDetalhePageModule {}
