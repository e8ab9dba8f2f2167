/*
 * Bundles the provider detail page with its route and the components its template may use. The
 * page is non-standalone, so it has to be declared here and gets its header, content and card from
 * these imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CartaoPrestadorComponent } from '../ui/cartao-prestador/cartao-prestador.component';
import { PrestadorDetalhePageRoutingModule } from './prestador-detalhe-routing.module';
import { PrestadorDetalhePage } from './prestador-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, PrestadorDetalhePageRoutingModule, IonContent, CartaoPrestadorComponent],
  declarations: [PrestadorDetalhePage],
})
export class PrestadorDetalhePageModule {}
