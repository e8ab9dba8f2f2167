/*
 * Declares the highlight detail page, which is not standalone, and puts the header, Ionic content
 * and detail body in scope for its template; its routes come from the imported routing module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { DestaqueDetalhePageRoutingModule } from './destaque-detalhe-routing.module';
import { DestaqueDetalhePage } from './destaque-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, DestaqueDetalhePageRoutingModule, IonContent, CorpoDetalheComponent],
  declarations: [DestaqueDetalhePage],
})
export class DestaqueDetalhePageModule {}
