import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MidiaDetalheComponent } from '../ui/midia-detalhe/midia-detalhe.component';
import { TextoRicoDirective } from '../ui/texto-rico/texto-rico.directive';
import { NossasIgrejasDetalhePageRoutingModule } from './nossas-igrejas-detalhe-routing.module';
import { NossasIgrejasDetalhePage } from './nossas-igrejas-detalhe.page';

@NgModule({
  imports: [
    NossasIgrejasDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    MidiaDetalheComponent,
    TextoRicoDirective,
  ],
  declarations: [NossasIgrejasDetalhePage],
})
export class NossasIgrejasDetalhePageModule {}
