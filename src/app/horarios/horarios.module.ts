/*
 * Declares the service-times page together with its route and the header and Ionic parts available
 * to its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { HorariosPageRoutingModule } from './horarios-routing.module';
import { HorariosPage } from './horarios.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

/**
 * The page is not standalone, so an Ionic component newly used in its template has to be imported
 * here as well.
 */
@NgModule({
  imports: [
    CabecalhoComponent,
    HorariosPageRoutingModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [HorariosPage],
})
export class HorariosPageModule {}
