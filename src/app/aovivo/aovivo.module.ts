/*
 * Declares the live broadcast page and imports what its template draws with: its route, the Ionic
 * header and buttons, the media detail component and the rich text directive. The header parts are
 * imported one by one here. The page is not standalone and gets its template's elements through
 * this module.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MidiaDetalheComponent } from '../ui/midia-detalhe/midia-detalhe.component';
import { TextoRicoDirective } from '../ui/texto-rico/texto-rico.directive';
import { AovivoPageRoutingModule } from './aovivo-routing.module';
import { AovivoPage } from './aovivo.page';

@NgModule({
  imports: [
    AovivoPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    MidiaDetalheComponent,
    TextoRicoDirective,
  ],
  declarations: [AovivoPage],
})
export class AovivoPageModule {}
