/*
 * Declares the home page and brings in what it is built from: its routes, the Ionic parts, the
 * card list and the carousel. Each Ionic component is imported singly from its own entry point, so
 * a further Ionic tag in the page's template needs its component listed here too.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListaCartoesComponent } from '../ui/lista-cartoes/lista-cartoes.component';
import { CarrosselComponent } from './carrossel.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

/**
 * The carousel is standalone and so goes under `imports`; the page is not, and belongs under
 * `declarations`.
 */
@NgModule({
  imports: [
    HomePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonIcon,
    ListaCartoesComponent,
    CarrosselComponent,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
