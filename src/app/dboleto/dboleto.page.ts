import { Component, signal } from '@angular/core';

interface FormaBoleto {
  valor: string;
  rotulo: string;
  imagem: string;
}

/** A static giving form: it collects, checks and sends nothing. */
@Component({
  selector: 'app-dboleto',
  templateUrl: './dboleto.page.html',
  styleUrls: ['./dboleto.page.scss'],
  standalone: false,
})
export class DboletoPage {
  readonly method = signal('dc');

  readonly formas: FormaBoleto[] = [
    { valor: 'dc', rotulo: 'Débito ou Crédito', imagem: 'm1' },
    { valor: 'pix', rotulo: 'PIX', imagem: 'm2' },
    { valor: 'boleto', rotulo: 'Boleto', imagem: 'm3' },
  ];

  setMethod(value: unknown): void {
    this.method.set(String(value ?? ''));
  }

  /** The card's picture: the active one for the chosen card. */
  imagem(forma: FormaBoleto): string {
    return `assets/imgs/${forma.imagem}${this.method() === forma.valor ? 'a' : ''}.svg`;
  }
}
