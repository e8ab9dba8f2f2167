import { Component, inject, model } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ApiService } from '../../api.service';

/**
 * The terms line of the sign-in screens: the two links open the platform's terms of use and
 * privacy policy in the system browser; the toggle is the person's acceptance.
 */
@Component({
  selector: 'app-termos-de-uso',
  imports: [IonToggle],
  template: `
    <span class="texto-termos">
      Li e estou de acordo com o
      <a class="link" href="#" (click)="$event.preventDefault(); termo()">Termo de Uso</a>
      e a
      <a class="link" href="#" (click)="$event.preventDefault(); politica()">Política de Privacidade.</a>
    </span>
    <ion-toggle
      aria-label="Aceito os termos"
      [checked]="acordo()"
      (ionChange)="acordo.set($event.detail.checked)"
    ></ion-toggle>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 8px 0 16px;
      font-size: 0.9rem;
    }
    .texto-termos {
      flex: 1;
    }
    ion-toggle {
      padding-block: 5px;
    }
    .link {
      color: var(--ion-color-primary);
      font-weight: bold;
    }
  `,
})
export class TermosDeUsoComponent {
  private readonly api = inject(ApiService);

  /** Whether the person accepts the terms. */
  readonly acordo = model(false);

  protected termo(): void {
    void this.api.abreLink(this.api.termoUsoUrl, '_system');
  }

  protected politica(): void {
    void this.api.abreLink(this.api.politicaPrivacidadeUrl, '_system');
  }
}
