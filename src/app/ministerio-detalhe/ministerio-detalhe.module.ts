/*
 * Declares the ministry detail screen, which is not standalone, and imports its route together
 * with the header, content and body components that its template can use only through this module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { MinisterioDetalhePageRoutingModule } from './ministerio-detalhe-routing.module';
import { MinisterioDetalhePage } from './ministerio-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, MinisterioDetalhePageRoutingModule, IonContent, CorpoDetalheComponent],
  declarations: [MinisterioDetalhePage],
})
export class MinisterioDetalhePageModule {}
