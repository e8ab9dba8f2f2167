import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DataLocalPipe } from '../core/data-local.pipe';
import { TextoRicoDirective } from '../ui/texto-rico/texto-rico.directive';
import { GrupoDetalhePageRoutingModule } from './grupo-detalhe-routing.module';
import { GrupoDetalhePage } from './grupo-detalhe.page';

@NgModule({
  imports: [
    GrupoDetalhePageRoutingModule,
    DataLocalPipe,
    TextoRicoDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
  ],
  declarations: [GrupoDetalhePage],
})
export class GrupoDetalhePageModule {}
