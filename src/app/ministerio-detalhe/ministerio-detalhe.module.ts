import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { MinisterioDetalhePageRoutingModule } from './ministerio-detalhe-routing.module';
import { MinisterioDetalhePage } from './ministerio-detalhe.page';

@NgModule({
  imports: [
    MinisterioDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CorpoDetalheComponent,
  ],
  declarations: [MinisterioDetalhePage],
})
export class MinisterioDetalhePageModule {}
