import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ListaLinhasComponent } from '../ui/artigos';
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
