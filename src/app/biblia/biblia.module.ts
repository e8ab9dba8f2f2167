/*
 * Declares BibliaPage, which is not standalone, with the content and the shared book list;
 * BibliaPageRoutingModule brings its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BibliaLivrosModule } from '../ui/leitura/biblia-livros.module';
import { BibliaPageRoutingModule } from './biblia-routing.module';
import { BibliaPage } from './biblia.page';

@NgModule({
  imports: [BibliaPageRoutingModule, BibliaLivrosModule, IonContent],
  declarations: [BibliaPage],
})
export class BibliaPageModule {}
