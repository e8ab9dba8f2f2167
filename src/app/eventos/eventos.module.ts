/*
 * Bundles the events list page with the header, the Ionic card elements and the pipe that formats
 * its dates. The page is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { DataLocalPipe } from '../core/data-local.pipe';
import { EventosPageRoutingModule } from './eventos-routing.module';
import { EventosPage } from './eventos.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, EventosPageRoutingModule, DataLocalPipe, IonContent, IonCard, IonCardContent],
  declarations: [EventosPage],
})
export class EventosPageModule {}
