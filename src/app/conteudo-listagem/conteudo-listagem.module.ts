import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListaCartoesComponent } from '../ui/lista-cartoes/lista-cartoes.component';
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
