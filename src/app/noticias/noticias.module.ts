import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ListaLinhasComponent } from '../ui/artigos';
import { NoticiasPageRoutingModule } from './noticias-routing.module';
import { NoticiasPage } from './noticias.page';

@NgModule({
  imports: [
    NoticiasPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ListaLinhasComponent,
  ],
  declarations: [NoticiasPage],
})
export class NoticiasPageModule {}
