/*
 * Declares the group list page together with its route. The imports are what its template may use:
 * the header, the template outlet, the pull-to-refresh parts and the Ionic list parts with icon
 * and thumbnail. A standalone piece newly used in the template has to be added here too.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { GrupoPageRoutingModule } from './grupo-routing.module';
import { GrupoPage } from './grupo.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    GrupoPageRoutingModule,
    NgTemplateOutlet,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonThumbnail,
  ],
  declarations: [GrupoPage],
})
export class GrupoPageModule {}
