/*
 * Draws a static Ionic screen: a header, ten numbered lines and a block button, with no data
 * request and no handler on the button. The template's loop reads the one field, and each number
 * doubles as its track key, so the numbers must stay distinct.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The floor's one screen, loaded by the router as the app's screens are. */
@Component({
  selector: 'app-inicio',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Início</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (item of itens; track item) {
          <ion-item
            ><ion-label>Item {{ item }}</ion-label></ion-item
          >
        }
      </ion-list>
      <ion-button expand="block">Entrar</ion-button>
    </ion-content>
  `,
})
export class InicioPage {
  /**
   * The callback's second argument is the index, so i + 1 turns 0 to 9 into 1 to 10.
   */
  protected readonly itens = Array.from({ length: 10 }, (_, i) => i + 1);
}
