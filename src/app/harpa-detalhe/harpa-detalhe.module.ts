/*
 * Ties the hymn screen to its routing module and the Ionic components available to its template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { HarpaDetalhePageRoutingModule } from './harpa-detalhe-routing.module';
import { HarpaDetalhePage } from './harpa-detalhe.page';

/**
 * The page sets `standalone: false`, so it must be declared here; another Ionic component used in
 * its template must also join `imports`.
 */
@NgModule({
  imports: [
    HarpaDetalhePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [HarpaDetalhePage],
})
export class HarpaDetalhePageModule {}
