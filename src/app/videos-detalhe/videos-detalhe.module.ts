/*
 * Bundles the video detail page with its route and the pieces its template may use. The page is
 * declared here because it is not standalone, so its template sees only what this module imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DataLocalPipe } from '../core/data-local.pipe';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { VideosDetalhePageRoutingModule } from './videos-detalhe-routing.module';
import { VideosDetalhePage } from './videos-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    VideosDetalhePageRoutingModule,
    DataLocalPipe,
    IonContent,
    CorpoDetalheComponent,
  ],
  declarations: [VideosDetalhePage],
})
export class VideosDetalhePageModule {}
