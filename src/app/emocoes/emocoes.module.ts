/*
 * Declares the non-standalone emotions page and gives its template the header, Ionic content, text
 * area and button; the page is reached through the imported routing module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { EmocoesPageRoutingModule } from './emocoes-routing.module';
import { EmocoesPage } from './emocoes.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [CabecalhoComponent, EmocoesPageRoutingModule, IonContent, IonTextarea, IonButton],
  declarations: [EmocoesPage],
})
export class EmocoesPageModule {}
