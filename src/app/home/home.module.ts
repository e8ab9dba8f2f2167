import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Swiper } from 'swiper';
import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import { ListaCartoesComponent } from '../ui';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

// The carousel's custom elements, bundled with the home, with only the modules it uses. Modules are
// installed on Swiper's one class for every carousel: a screen that needs another one (zoom, for a
// picture viewer) installs it with Swiper.use in its own module.
Swiper.use([Pagination]);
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
