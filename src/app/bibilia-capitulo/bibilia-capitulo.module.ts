/*
 * Declares BibiliaCapituloPage, which is not standalone, with the header and content for its
 * template; its route comes in through BibiliaCapituloPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BibiliaCapituloPageRoutingModule } from './bibilia-capitulo-routing.module';
import { BibiliaCapituloPage } from './bibilia-capitulo.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, BibiliaCapituloPageRoutingModule, IonContent],
  declarations: [BibiliaCapituloPage],
})
export class BibiliaCapituloPageModule {}
