import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ListaCartoesComponent } from '../ui';
import { ConteudoListagemPageRoutingModule } from './conteudo-listagem-routing.module';
import { ConteudoListagemPage } from './conteudo-listagem.page';

@NgModule({
  imports: [
    ConteudoListagemPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ListaCartoesComponent,
  ],
  declarations: [ConteudoListagemPage],
})
export class ConteudoListagemPageModule {}
