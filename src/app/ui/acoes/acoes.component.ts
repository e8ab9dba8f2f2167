import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { heartOutline, shareSocialOutline } from 'ionicons/icons';

/**
 * The round "Curtir" and "Enviar" buttons of a detail screen ("Enviar" can be left out), with a
 * "Baixar" between them when the screen offers a download.
 */
@Component({
  selector: 'app-acoes',
  imports: [IonIcon],
  host: { '[class.maiusculas]': 'maiusculas()' },
  template: `
    <button type="button" class="curtir" (click)="curtir.emit()">
      <ion-icon name="heart-outline" aria-hidden="true"></ion-icon>
      <span>{{ rotuloCurtir() }}</span>
    </button>
    @if (comBaixar()) {
      <button type="button" class="baixar" (click)="baixar.emit()">
        <img class="icone" src="assets/imgs/icndownload.svg" alt="" />
        <span>{{ rotuloBaixar() }}</span>
      </button>
    }
    @if (comEnviar()) {
      <button type="button" class="enviar" (click)="enviar.emit()">
        <ion-icon name="share-social-outline" aria-hidden="true"></ion-icon>
        <span>{{ rotuloEnviar() }}</span>
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      margin-inline-start: auto;
    }
    button {
      display: flex;
      flex-direction: column;
      align-items: center;
      font: inherit;
      font-size: 12px;
      color: inherit;
      background: none;
      border: 0;
      padding: 0;
      cursor: pointer;
    }
    :host(.maiusculas) span {
      text-transform: uppercase;
    }
    ion-icon,
    .icone {
      box-sizing: content-box;
      width: 24px;
      height: 24px;
      padding: 8px;
      border-radius: 50%;
      background: var(--ion-color-light);
    }
  `,
})
export class AcoesComponent {
  readonly rotuloCurtir = input('Curtir');
  readonly rotuloEnviar = input('Enviar');
  readonly rotuloBaixar = input('Baixar');
  /** false for a screen that likes but does not share. */
  readonly comEnviar = input(true);
  /** true for a screen that offers a download. */
  readonly comBaixar = input(false, { transform: booleanAttribute });
  /** The labels shown in capitals (the campaign detail). */
  readonly maiusculas = input(false, { transform: booleanAttribute });
  readonly curtir = output<void>();
  readonly enviar = output<void>();
  readonly baixar = output<void>();

  constructor() {
    addIcons({ heartOutline, shareSocialOutline });
  }
}
