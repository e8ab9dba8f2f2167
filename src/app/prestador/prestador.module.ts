import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CartaoPrestadorComponent } from '../ui/cartao-prestador/cartao-prestador.component';
import { PrestadorPageRoutingModule } from './prestador-routing.module';
import { PrestadorPage } from './prestador.page';

@NgModule({
  imports: [
    PrestadorPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSelect,
    IonSelectOption,
    CartaoPrestadorComponent,
  ],
  declarations: [PrestadorPage],
})
export class PrestadorPageModule {}
