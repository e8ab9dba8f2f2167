/*
 * `ConteudoListagemPage` is not standalone, so it is declared here, and its template can use the
 * header, the Ionic content and the card list because this module imports them. Its route comes
 * from the routing module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListaCartoesComponent } from '../ui/lista-cartoes/lista-cartoes.component';
import { ConteudoListagemPageRoutingModule } from './conteudo-listagem-routing.module';
import { ConteudoListagemPage } from './conteudo-listagem.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, ConteudoListagemPageRoutingModule, IonContent, ListaCartoesComponent],
  declarations: [ConteudoListagemPage],
})
export class ConteudoListagemPageModule {}
