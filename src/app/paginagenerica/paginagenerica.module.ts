import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListaLinhasComponent } from '../ui/artigos/lista-linhas.component';
import { PaginagenericaPageRoutingModule } from './paginagenerica-routing.module';
import { PaginagenericaPage } from './paginagenerica.page';

@NgModule({
  imports: [
    PaginagenericaPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ListaLinhasComponent,
  ],
  declarations: [PaginagenericaPage],
})
export class PaginagenericaPageModule {}
