import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { PaginagenericaDetalhePageRoutingModule } from './paginagenerica-detalhe-routing.module';
import { PaginagenericaDetalhePage } from './paginagenerica-detalhe.page';

@NgModule({
  imports: [
    PaginagenericaDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CorpoDetalheComponent,
  ],
  declarations: [PaginagenericaDetalhePage],
})
export class PaginagenericaDetalhePageModule {}
