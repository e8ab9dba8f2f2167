import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ModalsPageRoutingModule } from './modals-routing.module';
import { ModalsPage } from './modals.page';

@NgModule({
  imports: [ModalsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ModalsPage],
})
export class ModalsPageModule {}
