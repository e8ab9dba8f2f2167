/*
 * Declares the video agenda page, gathers the components and pipe its template may use, and brings
 * in its route. The page is not standalone, so its template sees only what is imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DataLocalPipe } from '../core/data-local.pipe';
import { AgendaMesComponent } from '../ui/agenda-mes/agenda-mes.component';
import { AgendaAppVideoPageRoutingModule } from './agenda-app-video-routing.module';
import { AgendaAppVideoPage } from './agenda-app-video.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    AgendaAppVideoPageRoutingModule,
    DataLocalPipe,
    IonContent,
    AgendaMesComponent,
  ],
  declarations: [AgendaAppVideoPage],
})
export class AgendaAppVideoPageModule {}
