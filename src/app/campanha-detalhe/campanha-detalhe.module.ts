/*
 * Bundles the campaign detail page with its child route, the date pipe, the shared header and
 * detail body, and the Ionic elements its template draws on.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { DataLocalPipe } from '../core/data-local.pipe';
import { CampanhaDetalhePageRoutingModule } from './campanha-detalhe-routing.module';
import { CampanhaDetalhePage } from './campanha-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

/**
 * The page is declared because it is not standalone; the pipe and the components are standalone
 * and therefore belong under `imports`.
 */
@NgModule({
  imports: [
    CabecalhoComponent,
    CampanhaDetalhePageRoutingModule,
    DataLocalPipe,
    IonContent,
    IonButton,
    IonIcon,
    CorpoDetalheComponent,
  ],
  declarations: [CampanhaDetalhePage],
})
export class CampanhaDetalhePageModule {}
