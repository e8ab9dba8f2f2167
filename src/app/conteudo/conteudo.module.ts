import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ConteudoPageRoutingModule } from './conteudo-routing.module';
import { ConteudoPage } from './conteudo.page';

@NgModule({
  imports: [ConteudoPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ConteudoPage],
})
export class ConteudoPageModule {}
