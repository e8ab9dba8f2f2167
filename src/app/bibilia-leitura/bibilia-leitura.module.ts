/*
 * Declares BibiliaLeituraPage, which is not standalone, with the header and content for its
 * template; its route comes in through BibiliaLeituraPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BibiliaLeituraPageRoutingModule } from './bibilia-leitura-routing.module';
import { BibiliaLeituraPage } from './bibilia-leitura.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, BibiliaLeituraPageRoutingModule, IonContent],
  declarations: [BibiliaLeituraPage],
})
export class BibiliaLeituraPageModule {}
