/*
 * Takes a WhatsApp number, checks only its length and asks the back-end to send the password
 * there. The request goes through a single-send guard, which takes three functions: one builds the
 * query, one sends it and one handles the answer. A refusal arrives as an ordinary answer, so the
 * handler has to tell it from success before it leaves the screen.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api.service';
import { isRecusa } from '../core/comparacoes';
import { EnvioUnico } from '../ui/formulario/formulario';

/** The back-end sends a forgotten password to the member's WhatsApp number. */
@Component({
  selector: 'app-recupera-senha',
  templateUrl: './recupera-senha.page.html',
  styleUrls: ['./recupera-senha.page.scss'],
  standalone: false,
})
export class RecuperaSenhaPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  /**
   * Belongs to this page instance and must outlive a single call, since it is what drops a second
   * tap while an answer is pending.
   */
  private readonly envio = new EnvioUnico();

  readonly telefone = signal('');

  async recuperarSenha(): Promise<void> {
    const telefone = this.telefone();
    // Counts characters, not digits: "41998765432" passes, while "99 99999-9999" has 13 and stops
    // here before any request.
    if (telefone.length !== 11) {
      this.api.presentAlert('Atenção', 'Campo Obrigatório', 'O campo Whatsapp deve ter 11 dígito');
      return;
    }
    await this.envio.envia(
      () => ({ telefone }),
      (query) => this.api.recuperarSenhaV4(query),
      (resposta) => {
        // Decides by value, not by HTTP status: false, 0, "0" or a blank text lands here, whereas
        // null goes on to the success alert.
        if (isRecusa(resposta)) {
          this.api.presentAlert('Ops', 'Erro!', 'Whatsapp não encontrado');
          return;
        }
        this.api.presentAlert('Sucesso', '', 'Enviamos a senha para o seu Whatsapp');
        // back one step; opened directly, the screen stays
        this.nav.pop();
      },
    );
  }
}
