import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { DataLocalPipe } from '../core/data-local.pipe';
import { CampanhaDetalhePageRoutingModule } from './campanha-detalhe-routing.module';
import { CampanhaDetalhePage } from './campanha-detalhe.page';

@NgModule({
  imports: [
    CampanhaDetalhePageRoutingModule,
    DataLocalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    CorpoDetalheComponent,
  ],
  declarations: [CampanhaDetalhePage],
})
export class CampanhaDetalhePageModule {}
