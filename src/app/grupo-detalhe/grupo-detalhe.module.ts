/*
 * Declares the page for a single group post together with its route. The imports are what its
 * template may use: the header, the date pipe, the rich text directive and the Ionic content,
 * button and icon. A standalone piece newly used in the template has to be added here too.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DataLocalPipe } from '../core/data-local.pipe';
import { TextoRicoDirective } from '../ui/texto-rico/texto-rico.directive';
import { GrupoDetalhePageRoutingModule } from './grupo-detalhe-routing.module';
import { GrupoDetalhePage } from './grupo-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    GrupoDetalhePageRoutingModule,
    DataLocalPipe,
    TextoRicoDirective,
    IonContent,
    IonButton,
    IonIcon,
  ],
  declarations: [GrupoDetalhePage],
})
export class GrupoDetalhePageModule {}
