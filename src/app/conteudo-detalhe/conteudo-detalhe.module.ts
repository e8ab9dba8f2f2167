/*
 * Bundles the content detail with its child route, the common header, the component for the body
 * of detail screens and a few Ionic elements.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { ConteudoDetalhePageRoutingModule } from './conteudo-detalhe-routing.module';
import { ConteudoDetalhePage } from './conteudo-detalhe.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

/**
 * Only the page is declared; the rest comes in through imports, where standalone components and
 * the routing module both belong.
 */
@NgModule({
  imports: [
    CabecalhoComponent,
    ConteudoDetalhePageRoutingModule,
    IonContent,
    IonButton,
    IonIcon,
    CorpoDetalheComponent,
  ],
  declarations: [ConteudoDetalhePage],
})
export class ConteudoDetalhePageModule {}
