import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DataLocalPipe } from '../core/data-local.pipe';
import { AcoesComponent, MidiaDetalheComponent, TextoRicoDirective } from '../ui';
import { VideosDetalhePageRoutingModule } from './videos-detalhe-routing.module';
import { VideosDetalhePage } from './videos-detalhe.page';

@NgModule({
  imports: [
    VideosDetalhePageRoutingModule,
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
  declarations: [VideosDetalhePage],
})
export class VideosDetalhePageModule {}
