/*
 * Declares ArtigoDetalhePage, which is not standalone and so needs a module, and imports the
 * header, content, media, actions and rich-text pieces for its template. The route to the page
 * comes in through ArtigoDetalhePageRoutingModule, so importing this one module is enough.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AcoesComponent } from '../ui/acoes/acoes.component';
import { MidiaDetalheComponent } from '../ui/midia-detalhe/midia-detalhe.component';
import { TextoRicoDirective } from '../ui/texto-rico/texto-rico.directive';
import { ArtigoDetalhePageRoutingModule } from './artigo-detalhe-routing.module';
import { ArtigoDetalhePage } from './artigo-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    ArtigoDetalhePageRoutingModule,
    IonContent,
    MidiaDetalheComponent,
    AcoesComponent,
    TextoRicoDirective,
  ],
  declarations: [ArtigoDetalhePage],
})
export class ArtigoDetalhePageModule {}
