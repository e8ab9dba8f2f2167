/*
 * Joins the social-networks page to its child route, the shared header and the Ionic list elements
 * for its rows. The page is declared here because it is not standalone, so whatever its template
 * uses must be among these imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { RedeSociaisBrivanPageRoutingModule } from './rede-sociais-brivan-routing.module';
import { RedeSociaisBrivanPage } from './rede-sociais-brivan.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    RedeSociaisBrivanPageRoutingModule,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
  ],
  declarations: [RedeSociaisBrivanPage],
})
export class RedeSociaisBrivanPageModule {}
