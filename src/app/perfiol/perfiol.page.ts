/*
 * Offers the template a fixed list of menu entries and registers icons on construction; it loads
 * no data.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, chevronForward, settingsOutline } from 'ionicons/icons';

/** A mock-up of a member's profile with fixed placeholder content. */
@Component({
  selector: 'app-perfiol',
  templateUrl: './perfiol.page.html',
  styleUrls: ['./perfiol.page.scss'],
  standalone: false,
})
export class PerfiolPage {
  readonly opcoes = [
    { icone: 'assets/imgs/icnfav.svg', label: 'Minhas Curtidas' },
    { icone: 'assets/imgs/icnevents.svg', label: 'Eventos Salvos' },
    { icone: 'assets/imgs/icndownloads.svg', label: 'Meus Downloads' },
    { icone: 'assets/imgs/icnconvo.svg', label: 'Minhas Conversas' },
  ];

  constructor() {
    // Makes the icons available to ion-icon by name. They also answer to the kebab-case form, so
    // chevronForward can be written chevron-forward.
    addIcons({ arrowBackCircleOutline, chevronForward, settingsOutline });
  }
}
