import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [HomePageRoutingModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
  declarations: [HomePage],
})
export class HomePageModule {}
