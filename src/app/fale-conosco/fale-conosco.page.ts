/*
 * Takes a contact message from a form signal and sends it through the API. `realizaPedido` first
 * checks the required fields, then hands the sender three callbacks: one builds the query, one
 * posts it, one tells the user and empties the form. The token is fetched while the query is
 * built, so an incomplete form never asks for one.
 */
import { Component, inject, signal } from '@angular/core';
import { ApiService } from '../api.service';
import { CamposContato } from '../ui/formulario/campos-contato.component';
import { EnvioUnico, formularioCompleto, Obrigatorios } from '../ui/formulario/formulario';

/** The contact form's required fields, as the alert names them. */
export const OBRIGATORIOS_CONTATO: Obrigatorios<CamposContato> = [
  ['nome', 'Nome Completo <br>'],
  ['email', 'E-mail <br>'],
  ['telefone', 'Telefone <br>'],
  ['pedido', 'Mensagem'],
];

/** Sends a message to the church. */
@Component({
  selector: 'app-fale-conosco',
  templateUrl: './fale-conosco.page.html',
  styleUrls: ['./fale-conosco.page.scss'],
  standalone: false,
})
export class FaleConoscoPage {
  private readonly api = inject(ApiService);
  private readonly envio = new EnvioUnico();

  protected readonly titulo = this.api.getNomePagina();
  protected readonly form = signal<CamposContato>({});

  protected async realizaPedido(): Promise<void> {
    // Read once, so the check and the query work on the same form object.
    const f = this.form();
    if (!formularioCompleto(this.api, f, OBRIGATORIOS_CONTATO)) return;
    await this.envio.envia(
      async () => ({
        nome: f.nome,
        email: f.email,
        telefone: f.telefone,
        texto: f.pedido,
        token_id: await this.api.getToken(),
      }),
      (query) => this.api.enviaFaleConoscoV4(query),
      () => {
        void this.api.showToast('bottom', 'Mensagem enviada com Sucesso!', 2000);
        // A new empty object clears the fields for the next message.
        this.form.set({});
      },
    );
  }
}
