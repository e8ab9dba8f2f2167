import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { DataLocalPipe } from '../core/data-local.pipe';
import { AniversariantesPageRoutingModule } from './aniversariantes-routing.module';
import { AniversariantesPage } from './aniversariantes.page';

@NgModule({
  imports: [
    AniversariantesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    DataLocalPipe,
  ],
  declarations: [AniversariantesPage],
})
export class AniversariantesPageModule {}
