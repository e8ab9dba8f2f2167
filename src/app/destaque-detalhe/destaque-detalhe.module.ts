import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { DestaqueDetalhePageRoutingModule } from './destaque-detalhe-routing.module';
import { DestaqueDetalhePage } from './destaque-detalhe.page';

@NgModule({
  imports: [
    DestaqueDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CorpoDetalheComponent,
  ],
  declarations: [DestaqueDetalhePage],
})
export class DestaqueDetalhePageModule {}
