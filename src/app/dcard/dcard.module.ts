import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonRadio, IonRadioGroup } from '@ionic/angular';
import { DcardPageRoutingModule } from './dcard-routing.module';
import { DcardPage } from './dcard.page';

@NgModule({
  imports: [DcardPageRoutingModule, IonContent, IonRadioGroup, IonRadio, IonButton],
  declarations: [DcardPage],
})
export class DcardPageModule {}
