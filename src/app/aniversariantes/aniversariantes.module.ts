/*
 * Declares the birthdays page and imports its route, the shared header and the Ionic list parts.
 * The page is not standalone, so an element used in its template has to be imported here or
 * Angular will not know it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { AniversariantesPageRoutingModule } from './aniversariantes-routing.module';
import { AniversariantesPage } from './aniversariantes.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    AniversariantesPageRoutingModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
  declarations: [AniversariantesPage],
})
export class AniversariantesPageModule {}
