/*
 * Gathers the header, the shared row list and the child route for the news list page, which is
 * declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListaLinhasComponent } from '../ui/artigos/lista-linhas.component';
import { NoticiasPageRoutingModule } from './noticias-routing.module';
import { NoticiasPage } from './noticias.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, NoticiasPageRoutingModule, IonContent, ListaLinhasComponent],
  declarations: [NoticiasPage],
})
export class NoticiasPageModule {}
