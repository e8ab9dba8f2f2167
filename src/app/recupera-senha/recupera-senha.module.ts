import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput } from '@ionic/angular';
import { RecuperaSenhaPageRoutingModule } from './recupera-senha-routing.module';
import { RecuperaSenhaPage } from './recupera-senha.page';

@NgModule({
  imports: [RecuperaSenhaPageRoutingModule, FormsModule, IonContent, IonInput, IonButton],
  declarations: [RecuperaSenhaPage],
})
export class RecuperaSenhaPageModule {}
