/*
 * Bundles the get-involved list page with the header, the card list and its route. The page is
 * declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListaCartoesComponent } from '../ui/lista-cartoes/lista-cartoes.component';
import { EnvolvaSePageRoutingModule } from './envolva-se-routing.module';
import { EnvolvaSePage } from './envolva-se.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, EnvolvaSePageRoutingModule, IonContent, ListaCartoesComponent],
  declarations: [EnvolvaSePage],
})
export class EnvolvaSePageModule {}
