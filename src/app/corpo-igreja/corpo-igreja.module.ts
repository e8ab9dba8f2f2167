import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CorpoIgrejaPageRoutingModule } from './corpo-igreja-routing.module';
import { CorpoIgrejaPage } from './corpo-igreja.page';

@NgModule({
  imports: [CorpoIgrejaPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CorpoIgrejaPage],
})
export class CorpoIgrejaPageModule {}
