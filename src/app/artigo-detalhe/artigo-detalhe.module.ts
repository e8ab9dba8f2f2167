import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AcoesComponent, MidiaDetalheComponent, TextoRicoDirective } from '../ui';
import { ArtigoDetalhePageRoutingModule } from './artigo-detalhe-routing.module';
import { ArtigoDetalhePage } from './artigo-detalhe.page';

@NgModule({
  imports: [
    ArtigoDetalhePageRoutingModule,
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
  declarations: [ArtigoDetalhePage],
})
export class ArtigoDetalhePageModule {}
