/*
 * Bundles the cell detail with its child route, the common header, the rich text directive and a
 * few Ionic elements.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TextoRicoDirective } from '../ui/texto-rico/texto-rico.directive';
import { CelulasDetalhePageRoutingModule } from './celulas-detalhe-routing.module';
import { CelulasDetalhePage } from './celulas-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

/**
 * The directive has to be listed here: an unknown attribute in a template is simply left without
 * effect.
 */
@NgModule({
  imports: [
    CabecalhoComponent,
    CelulasDetalhePageRoutingModule,
    IonContent,
    IonButton,
    IonIcon,
    TextoRicoDirective,
  ],
  declarations: [CelulasDetalhePage],
})
export class CelulasDetalhePageModule {}
