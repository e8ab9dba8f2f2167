import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CamposContatoComponent } from '../ui/formulario/campos-contato.component';
import { FaleConoscoPageRoutingModule } from './fale-conosco-routing.module';
import { FaleConoscoPage } from './fale-conosco.page';

@NgModule({
  imports: [
    FaleConoscoPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    CamposContatoComponent,
  ],
  declarations: [FaleConoscoPage],
})
export class FaleConoscoPageModule {}
