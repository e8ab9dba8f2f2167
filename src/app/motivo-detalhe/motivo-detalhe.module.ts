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
import { MotivoDetalhePageRoutingModule } from './motivo-detalhe-routing.module';
import { MotivoDetalhePage } from './motivo-detalhe.page';

@NgModule({
  imports: [
    MotivoDetalhePageRoutingModule,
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
  declarations: [MotivoDetalhePage],
})
export class MotivoDetalhePageModule {}
