/*
 * Declares `ConteudoPage`, which is not standalone, and imports its route together with the Ionic
 * header, toolbar, title and content elements for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConteudoPageRoutingModule } from './conteudo-routing.module';
import { ConteudoPage } from './conteudo.page';

@NgModule({
  imports: [ConteudoPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ConteudoPage],
})
export class ConteudoPageModule {}
