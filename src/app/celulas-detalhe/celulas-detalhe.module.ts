import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TextoRicoDirective } from '../ui/texto-rico/texto-rico.directive';
import { CelulasDetalhePageRoutingModule } from './celulas-detalhe-routing.module';
import { CelulasDetalhePage } from './celulas-detalhe.page';

@NgModule({
  imports: [
    CelulasDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
    IonIcon,
    TextoRicoDirective,
  ],
  declarations: [CelulasDetalhePage],
})
export class CelulasDetalhePageModule {}
