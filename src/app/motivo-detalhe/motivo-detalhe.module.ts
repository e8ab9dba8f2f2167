/*
 * Declares the prayer topic screen and imports its route, the shared header and body, and the
 * Ionic button and icon. The page is not standalone, so its template sees only the components
 * imported into this module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { MotivoDetalhePageRoutingModule } from './motivo-detalhe-routing.module';
import { MotivoDetalhePage } from './motivo-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    MotivoDetalhePageRoutingModule,
    IonContent,
    IonButton,
    IonIcon,
    CorpoDetalheComponent,
  ],
  declarations: [MotivoDetalhePage],
})
export class MotivoDetalhePageModule {}
