import { booleanAttribute, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';

/**
 * A screen's top bar: the back button and the title, on the brand colour. The host takes no box, so
 * the header stays a row of the page's column; `global.scss` shows the back button when the page can
 * go back, as the kit does for a header placed in the page itself.
 */
@Component({
  selector: 'app-cabecalho',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle],
  host: { style: 'display: contents' },
  template: `
    <ion-header [class.ion-no-border]="semBorda()">
      <ion-toolbar [color]="simples() ? undefined : 'primary'">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="voltarPara()" icon="arrow-back-circle-outline" text="" />
        </ion-buttons>
        @if (titulo() !== undefined) {
          <ion-title>{{ titulo() }}</ion-title>
        }
      </ion-toolbar>
    </ion-header>
  `,
})
export class CabecalhoComponent {
  /** The title; none leaves the bar without one. */
  readonly titulo = input<string>();
  /** Where the back button goes when there is nothing to go back to. */
  readonly voltarPara = input<string>();
  /** A bar without the brand colour. */
  readonly simples = input(false, { transform: booleanAttribute });
  /** A bar without the shadow under it. */
  readonly semBorda = input(false, { transform: booleanAttribute });

  constructor() {
    addIcons({ arrowBackCircleOutline });
  }
}
