/*
 * Declares PaginagenericaDetalhePage, which is not standalone, with the header, the content area
 * and the shared detail body its template draws on. Importing the routing module ties the page to
 * its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { PaginagenericaDetalhePageRoutingModule } from './paginagenerica-detalhe-routing.module';
import { PaginagenericaDetalhePage } from './paginagenerica-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, PaginagenericaDetalhePageRoutingModule, IonContent, CorpoDetalheComponent],
  declarations: [PaginagenericaDetalhePage],
})
export class PaginagenericaDetalhePageModule {}
