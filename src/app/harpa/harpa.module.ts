/*
 * Ties the hymn list to its route and imports the CDK virtual scroll, which keeps long lists cheap
 * to render.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HarpaPageRoutingModule } from './harpa-routing.module';
import { HarpaPage } from './harpa.page';

@NgModule({
  imports: [HarpaPageRoutingModule, ScrollingModule, IonContent],
  declarations: [HarpaPage],
})
export class HarpaPageModule {}
