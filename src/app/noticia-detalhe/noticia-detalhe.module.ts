import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DataLocalPipe } from '../core/data-local.pipe';
import { AcoesComponent, MidiaDetalheComponent, TextoRicoDirective } from '../ui';
import { NoticiaDetalhePageRoutingModule } from './noticia-detalhe-routing.module';
import { NoticiaDetalhePage } from './noticia-detalhe.page';

@NgModule({
  imports: [
    NoticiaDetalhePageRoutingModule,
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
  declarations: [NoticiaDetalhePage],
})
export class NoticiaDetalhePageModule {}
