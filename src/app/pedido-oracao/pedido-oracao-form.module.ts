import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PedidoOracaoFormComponent } from './pedido-oracao-form.component';

/** The prayer-request form, for the screens that show it. */
@NgModule({
  imports: [IonSelect, IonSelectOption, IonInput, IonButton],
  declarations: [PedidoOracaoFormComponent],
  exports: [PedidoOracaoFormComponent],
})
export class PedidoOracaoFormModule {}
