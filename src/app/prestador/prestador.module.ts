/*
 * Bundles the provider list page with its route, the shared header and provider card, and the
 * Ionic select used to choose a category. An element missing from these imports would be unknown
 * to the page's template, since the page is declared here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CartaoPrestadorComponent } from '../ui/cartao-prestador/cartao-prestador.component';
import { PrestadorPageRoutingModule } from './prestador-routing.module';
import { PrestadorPage } from './prestador.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    PrestadorPageRoutingModule,
    IonContent,
    IonSelect,
    IonSelectOption,
    CartaoPrestadorComponent,
  ],
  declarations: [PrestadorPage],
})
export class PrestadorPageModule {}
