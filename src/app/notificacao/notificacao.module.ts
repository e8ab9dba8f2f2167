/*
 * Declares NotificacaoPage, which is not standalone, and brings in the header, the Ionic list
 * parts and the date pipe for its template. The routing module is imported too, so loading this
 * module also supplies the route to the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { DataLocalPipe } from '../core/data-local.pipe';
import { NotificacaoPageRoutingModule } from './notificacao-routing.module';
import { NotificacaoPage } from './notificacao.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    NotificacaoPageRoutingModule,
    DataLocalPipe,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
  declarations: [NotificacaoPage],
})
export class NotificacaoPageModule {}
