/*
 * Draws an e-mail and a password input whose typed text flows out through two model signals, so a
 * parent can bind them both ways. Each ionInput event passes through texto before its signal is
 * set, which keeps both models strings. Whether the password is readable is local state that the
 * eye button flips and the parent is not told about.
 */
import { Component, input, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';

/** The e-mail and password fields of the sign-in screens; the eye shows or hides the password. */
@Component({
  selector: 'app-campos-acesso',
  imports: [IonInput, IonButton, IonIcon],
  template: `
    <ion-input
      class="email"
      label="E-mail"
      labelPlacement="stacked"
      fill="outline"
      type="text"
      inputmode="email"
      autocomplete="email"
      placeholder="nome@exemplo.com.br"
      name="email"
      [value]="email()"
      (ionInput)="email.set(texto($event.detail.value))"
    ></ion-input>
    <ion-input
      class="senha"
      label="Senha"
      labelPlacement="stacked"
      fill="outline"
      [type]="senhaVisivel() ? 'text' : 'password'"
      [autocomplete]="autocompleteSenha()"
      [placeholder]="placeholderSenha()"
      name="senha"
      [value]="senha()"
      (ionInput)="senha.set(texto($event.detail.value))"
    >
      <ion-button
        slot="end"
        fill="clear"
        class="olho"
        aria-label="Mostrar ou esconder a senha"
        (click)="senhaVisivel.set(!senhaVisivel())"
      >
        <ion-icon aria-hidden="true" slot="icon-only" name="eye-outline"></ion-icon>
      </ion-button>
    </ion-input>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-input {
      margin-bottom: 12px;
    }
  `,
})
export class CamposAcessoComponent {
  /** The e-mail as typed. */
  readonly email = model('');
  /** The password as typed. */
  readonly senha = model('');
  /**
   * The parent has to bind this one, as Angular rejects a template that leaves out a required
   * input.
   */
  readonly placeholderSenha = input.required<string>();
  readonly autocompleteSenha = input<'current-password' | 'new-password'>('current-password');

  protected readonly senhaVisivel = signal(false);

  constructor() {
    // Registers the drawing under the name eye-outline, by which the template's ion-icon looks it
    // up.
    addIcons({ eyeOutline });
  }

  /**
   * Null and undefined become '' because String would turn them into the words "null" and
   * "undefined"; a 0 becomes '0'.
   */
  protected texto(valor: unknown): string {
    return valor === undefined || valor === null ? '' : String(valor);
  }
}
