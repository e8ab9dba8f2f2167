import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ListaCartoesComponent } from '../ui';
import { ArtigoPageRoutingModule } from './artigo-routing.module';
import { ArtigoPage } from './artigo.page';

@NgModule({
  imports: [
    ArtigoPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ListaCartoesComponent,
  ],
  declarations: [ArtigoPage],
})
export class ArtigoPageModule {}
