/*
 * Declares the agenda page and imports its route, the month agenda component, the date pipe and
 * the Ionic parts, since a non-standalone page gets these from its module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DataLocalPipe } from '../core/data-local.pipe';
import { AgendaMesComponent } from '../ui/agenda-mes/agenda-mes.component';
import { AgendaPageRoutingModule } from './agenda-routing.module';
import { AgendaPage } from './agenda.page';

@NgModule({
  imports: [AgendaPageRoutingModule, DataLocalPipe, IonContent, IonIcon, AgendaMesComponent],
  declarations: [AgendaPage],
})
export class AgendaPageModule {}
