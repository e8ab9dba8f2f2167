/*
 * Declares BibliaAppVideoPage, which is not standalone, with the header, the content and, through
 * BibliaLivrosModule, the shared book list; its route comes in through
 * BibliaAppVideoPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BibliaLivrosModule } from '../ui/leitura/biblia-livros.module';
import { BibliaAppVideoPageRoutingModule } from './biblia-app-video-routing.module';
import { BibliaAppVideoPage } from './biblia-app-video.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, BibliaAppVideoPageRoutingModule, BibliaLivrosModule, IonContent],
  declarations: [BibliaAppVideoPage],
})
export class BibliaAppVideoPageModule {}
