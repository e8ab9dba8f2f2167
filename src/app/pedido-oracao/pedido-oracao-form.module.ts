import { NgModule } from '@angular/core';
import { IonButton, IonInput, IonSelect, IonSelectOption } from '@ionic/angular';
import { PedidoOracaoFormComponent } from './pedido-oracao-form.component';

/** The prayer-request form, for the screens that show it. */
@NgModule({
  imports: [IonSelect, IonSelectOption, IonInput, IonButton],
  declarations: [PedidoOracaoFormComponent],
  exports: [PedidoOracaoFormComponent],
})
export class PedidoOracaoFormModule {}
