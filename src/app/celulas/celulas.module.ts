import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CelulasPageRoutingModule } from './celulas-routing.module';
import { CelulasPage } from './celulas.page';

@NgModule({
  imports: [CelulasPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CelulasPage],
})
export class CelulasPageModule {}
