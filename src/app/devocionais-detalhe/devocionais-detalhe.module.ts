/*
 * Declares the non-standalone devotional detail page and gives its template the header, the local
 * date pipe, Ionic content and the detail body; importing the routing module is what makes the
 * page reachable inside this module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DataLocalPipe } from '../core/data-local.pipe';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { DevocionaisDetalhePageRoutingModule } from './devocionais-detalhe-routing.module';
import { DevocionaisDetalhePage } from './devocionais-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    DevocionaisDetalhePageRoutingModule,
    DataLocalPipe,
    IonContent,
    CorpoDetalheComponent,
  ],
  declarations: [DevocionaisDetalhePage],
})
export class DevocionaisDetalhePageModule {}
