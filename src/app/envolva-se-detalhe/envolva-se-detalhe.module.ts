/*
 * Bundles the get-involved detail page with what its template can use: the header, the shared
 * detail body and three Ionic elements. The page is declared rather than imported because it is
 * not standalone, and the routing module makes it reachable.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { EnvolvaSeDetalhePageRoutingModule } from './envolva-se-detalhe-routing.module';
import { EnvolvaSeDetalhePage } from './envolva-se-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    EnvolvaSeDetalhePageRoutingModule,
    IonContent,
    IonButton,
    IonIcon,
    CorpoDetalheComponent,
  ],
  declarations: [EnvolvaSeDetalhePage],
})
export class EnvolvaSeDetalhePageModule {}
