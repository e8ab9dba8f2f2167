import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { exitOutline, notificationsOutline } from 'ionicons/icons';
import { MenuLateral } from './menu-lateral.service';

/**
 * The side menu's contents: logout and the bell, the logo and one row per entry of the
 * menu. Loaded apart from the shell and shown the first time the menu opens (or stays open beside
 * the content, on a wide screen), so that the first screen never waits for it.
 */
@Component({
  selector: 'app-menu-lateral',
  templateUrl: './menu-lateral.component.html',
  styleUrls: ['./menu-lateral.component.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuToggle,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class MenuLateralComponent {
  protected readonly menu = inject(MenuLateral);

  constructor() {
    addIcons({ exitOutline, notificationsOutline });
  }
}
