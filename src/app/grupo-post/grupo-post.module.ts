/*
 * Declares the page that lists a group's posts together with its route. The imports are what its
 * template may use: the header, the date pipe and the Ionic list parts, down to the thumbnail. A
 * standalone piece newly used in the template has to be added here too.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { DataLocalPipe } from '../core/data-local.pipe';
import { GrupoPostPageRoutingModule } from './grupo-post-routing.module';
import { GrupoPostPage } from './grupo-post.page';
import { CabecalhoComponent } from '../ui/cabecalho/cabecalho.component';

@NgModule({
  imports: [
    CabecalhoComponent,
    GrupoPostPageRoutingModule,
    DataLocalPipe,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
  ],
  declarations: [GrupoPostPage],
})
export class GrupoPostPageModule {}
