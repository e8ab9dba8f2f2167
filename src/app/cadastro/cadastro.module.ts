import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput, IonToggle } from '@ionic/angular';
import { CadastroPageRoutingModule } from './cadastro-routing.module';
import { CadastroPage } from './cadastro.page';

@NgModule({
  imports: [CadastroPageRoutingModule, FormsModule, IonContent, IonInput, IonButton, IonIcon, IonToggle],
  declarations: [CadastroPage],
})
export class CadastroPageModule {}
