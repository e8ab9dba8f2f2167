import { Component, inject, signal } from '@angular/core';
import { ApiService } from '../api.service';
import { ClipboardPort, SystemAlert } from '../platform';

/** What the home writes for a payment field its answer lacked or held empty: no value. */
export function temValorGuardado(value: string | null): value is string {
  return value !== null && value !== '' && value !== 'null' && value !== 'undefined';
}

/** The error of a refused copy written as JSON text (or as text when it has no JSON form). */
function comoJson(erro: unknown): string {
  try {
    return String(JSON.stringify(erro));
  } catch {
    return String(erro);
  }
}

/** Giving: the payment banner, card payment, the Pix key and other ways of giving. */
@Component({
  selector: 'app-dcard',
  templateUrl: './dcard.page.html',
  styleUrls: ['./dcard.page.scss'],
  standalone: false,
})
export class DcardPage {
  private readonly api = inject(ApiService);
  private readonly clipboard = inject(ClipboardPort);
  private readonly systemAlert = inject(SystemAlert);

  /** The chosen way of giving: "" at first, then "dc" or "pix". */
  readonly method = signal('');
  /** The banner's address, read once when the screen is created. */
  readonly imagem_pagamento = signal<string | undefined>(undefined);

  readonly pagamentoCartaoUrl = this.api.payUrl;
  readonly doacaoWhatsappUrl = this.api.doarWhatsappUrl;

  constructor() {
    void this.api.getItem('imagem_pagamento').then((imagem) => {
      if (temValorGuardado(imagem)) this.imagem_pagamento.set(imagem);
    });
  }

  /** Acts only on a new choice: the card payment page for "dc", the Pix key for "pix". */
  async setMethod(value: unknown): Promise<void> {
    const novo = String(value ?? '');
    if (novo === this.method()) return;
    this.method.set(novo);
    if (novo === 'dc') await this.cartao();
    else if (novo === 'pix') await this.pix();
  }

  cartao(): Promise<void> {
    return this.api.abreLink(this.pagamentoCartaoUrl, '_system');
  }

  whatsapp(): Promise<void> {
    return this.api.abreLink(this.doacaoWhatsappUrl, '_system');
  }

  /** Copies the stored Pix key; the toast shows once the clipboard has taken it. */
  async pix(): Promise<void> {
    const chave = await this.api.getItem('pix');
    if (!temValorGuardado(chave)) {
      await this.api.showToast('bottom', 'Chave Pix indisponível no momento.', 1500);
      return;
    }
    try {
      await this.clipboard.write(chave);
    } catch (erro) {
      this.systemAlert.show(String(erro));
      this.systemAlert.show(comoJson(erro));
      return;
    }
    await this.api.showToast(
      'bottom',
      'Chave Pix copiada! Agora é só colar na hora de realizar o pix.',
      1500,
    );
  }
}
