/*
 * Declares PaginagenericaPage, which is not standalone, with the header, the content area and the
 * shared row list. Importing the routing module ties the page to its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListaLinhasComponent } from '../ui/artigos/lista-linhas.component';
import { PaginagenericaPageRoutingModule } from './paginagenerica-routing.module';
import { PaginagenericaPage } from './paginagenerica.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, PaginagenericaPageRoutingModule, IonContent, ListaLinhasComponent],
  declarations: [PaginagenericaPage],
})
export class PaginagenericaPageModule {}
