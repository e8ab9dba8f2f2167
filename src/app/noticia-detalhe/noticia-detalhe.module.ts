/*
 * Gathers the header, the local date pipe, the shared detail body and the child route for the news
 * detail page, which is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DataLocalPipe } from '../core/data-local.pipe';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { NoticiaDetalhePageRoutingModule } from './noticia-detalhe-routing.module';
import { NoticiaDetalhePage } from './noticia-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    NoticiaDetalhePageRoutingModule,
    DataLocalPipe,
    IonContent,
    CorpoDetalheComponent,
  ],
  declarations: [NoticiaDetalhePage],
})
export class NoticiaDetalhePageModule {}
