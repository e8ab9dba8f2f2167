import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AcoesComponent } from '../ui/acoes/acoes.component';
import { MidiaDetalheComponent } from '../ui/midia-detalhe/midia-detalhe.component';
import { TextoRicoDirective } from '../ui/texto-rico/texto-rico.directive';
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
