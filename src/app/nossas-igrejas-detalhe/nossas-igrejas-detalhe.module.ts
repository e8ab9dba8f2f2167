/*
 * Gathers the header, grid, media and rich-text pieces for the branch detail page, together with
 * its child route. The page is declared rather than imported because it is not standalone, so a
 * component or directive its template uses has to come in through this module's imports.
 */
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { MidiaDetalheComponent } from '../ui/midia-detalhe/midia-detalhe.component';
import { TextoRicoDirective } from '../ui/texto-rico/texto-rico.directive';
import { NossasIgrejasDetalhePageRoutingModule } from './nossas-igrejas-detalhe-routing.module';
import { NossasIgrejasDetalhePage } from './nossas-igrejas-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    NossasIgrejasDetalhePageRoutingModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    MidiaDetalheComponent,
    TextoRicoDirective,
  ],
  declarations: [NossasIgrejasDetalhePage],
})
export class NossasIgrejasDetalhePageModule {}
