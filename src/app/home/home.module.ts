import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { ListaCartoesComponent } from '../ui';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

// the carousel's custom elements, bundled with the home
register();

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
  ],
  declarations: [HomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
