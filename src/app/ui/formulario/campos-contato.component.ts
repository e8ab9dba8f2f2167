import { Component, computed, input, WritableSignal } from '@angular/core';
import { IonInput } from '@ionic/angular';

/** The person's fields of the contact and prayer forms; each is absent until typed. */
export interface CamposContato {
  nome?: string;
  email?: string;
  telefone?: string;
  pedido?: string;
}

/** "Nome Completo", "E-mail", "Telefone" and the message field, bound to the screen's form. */
@Component({
  selector: 'app-campos-contato',
  imports: [IonInput],
  template: `
    <ion-input
      label="Nome Completo"
      labelPlacement="stacked"
      type="text"
      placeholder="ex: João da Silva"
      [value]="valores().nome ?? ''"
      (ionInput)="campo('nome', $event.detail.value)"
    ></ion-input>
    <ion-input
      label="E-mail"
      labelPlacement="stacked"
      type="email"
      inputmode="email"
      placeholder="ex: joao@email.com"
      [value]="valores().email ?? ''"
      (ionInput)="campo('email', $event.detail.value)"
    ></ion-input>
    <ion-input
      label="Telefone"
      labelPlacement="stacked"
      type="tel"
      inputmode="tel"
      placeholder="(99) 9 9999-9999"
      [value]="valores().telefone ?? ''"
      (ionInput)="campo('telefone', $event.detail.value)"
    ></ion-input>
    <ion-input
      [attr.label]="rotuloPedido()"
      labelPlacement="stacked"
      type="text"
      [value]="valores().pedido ?? ''"
      (ionInput)="campo('pedido', $event.detail.value)"
    ></ion-input>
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
export class CamposContatoComponent {
  /** The screen's form; typing writes the field into it. */
  readonly form = input.required<WritableSignal<CamposContato>>();
  protected readonly valores = computed(() => this.form()());
  /** The label of the message field. */
  readonly rotuloPedido = input.required<string>();

  protected campo(nome: keyof CamposContato, valor: unknown): void {
    this.form().update((f) => ({ ...f, [nome]: valor === undefined || valor === null ? '' : String(valor) }));
  }
}
