import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DataLocalPipe } from '../core/data-local.pipe';
import { AcoesComponent, MidiaDetalheComponent, TextoRicoDirective } from '../ui';
import { DevocionaisDetalhePageRoutingModule } from './devocionais-detalhe-routing.module';
import { DevocionaisDetalhePage } from './devocionais-detalhe.page';

@NgModule({
  imports: [
    DevocionaisDetalhePageRoutingModule,
    DataLocalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    MidiaDetalheComponent,
    AcoesComponent,
    TextoRicoDirective,
  ],
  declarations: [DevocionaisDetalhePage],
})
export class DevocionaisDetalhePageModule {}
