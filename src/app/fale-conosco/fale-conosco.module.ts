/*
 * Bundles the contact page with the header, the shared contact fields and the Ionic content and
 * button elements. The page is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CamposContatoComponent } from '../ui/formulario/campos-contato.component';
import { FaleConoscoPageRoutingModule } from './fale-conosco-routing.module';
import { FaleConoscoPage } from './fale-conosco.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, FaleConoscoPageRoutingModule, IonContent, IonButton, CamposContatoComponent],
  declarations: [FaleConoscoPage],
})
export class FaleConoscoPageModule {}
