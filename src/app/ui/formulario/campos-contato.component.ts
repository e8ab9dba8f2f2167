import { Component, computed, input, WritableSignal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/** The person's fields of the contact and prayer forms; each is absent until typed. */
export interface CamposContato {
  nome?: string;
  email?: string;
  telefone?: string;
  pedido?: string;
}

interface Campo {
  campo: keyof CamposContato;
  rotulo: string;
  tipo: 'text' | 'email' | 'tel';
  teclado?: 'email' | 'tel';
  exemplo?: string;
}

const PESSOA: Campo[] = [
  { campo: 'nome', rotulo: 'Nome Completo', tipo: 'text', exemplo: 'ex: João da Silva' },
  { campo: 'email', rotulo: 'E-mail', tipo: 'email', teclado: 'email', exemplo: 'ex: joao@email.com' },
  { campo: 'telefone', rotulo: 'Telefone', tipo: 'tel', teclado: 'tel', exemplo: '(99) 9 9999-9999' },
];

/** "Nome Completo", "E-mail", "Telefone" and the message field, bound to the screen's form. */
@Component({
  selector: 'app-campos-contato',
  imports: [IonInput],
  template: `
    @for (c of campos(); track c.campo) {
      <ion-input
        [attr.label]="c.rotulo"
        labelPlacement="stacked"
        [type]="c.tipo"
        [inputmode]="c.teclado"
        [placeholder]="c.exemplo"
        [value]="valores()[c.campo] ?? ''"
        (ionInput)="escreve(c.campo, $event.detail.value)"
      ></ion-input>
    }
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
  /** The label of the message field. */
  readonly rotuloPedido = input.required<string>();

  protected readonly valores = computed(() => this.form()());
  protected readonly campos = computed<Campo[]>(() => [
    ...PESSOA,
    { campo: 'pedido', rotulo: this.rotuloPedido(), tipo: 'text' },
  ]);

  protected escreve(nome: keyof CamposContato, valor: unknown): void {
    this.form().update((f) => ({ ...f, [nome]: valor === undefined || valor === null ? '' : String(valor) }));
  }
}
