import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CorpoDetalheComponent } from '../ui/corpo-detalhe/corpo-detalhe.component';
import { ConteudoDetalhePageRoutingModule } from './conteudo-detalhe-routing.module';
import { ConteudoDetalhePage } from './conteudo-detalhe.page';

@NgModule({
  imports: [
    ConteudoDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    CorpoDetalheComponent,
  ],
  declarations: [ConteudoDetalhePage],
})
export class ConteudoDetalhePageModule {}
