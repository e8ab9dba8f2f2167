import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api.service';
import { isRecusa } from '../core/comparacoes';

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

  readonly telefone = signal('');

  recuperarSenha(): void {
    const telefone = this.telefone();
    if (telefone.length !== 11) {
      this.api.presentAlert('Atenção', 'Campo Obrigatório', 'O campo Whatsapp deve ter 11 dígito');
      return;
    }
    this.api.showLoading(true);
    this.api.recuperarSenhaV4({ telefone }).subscribe((resposta) => {
      this.api.hideLoading(true);
      if (isRecusa(resposta)) {
        this.api.presentAlert('Ops', 'Erro!', 'Whatsapp não encontrado');
        return;
      }
      this.api.presentAlert('Sucesso', '', 'Enviamos a senha para o seu Whatsapp');
      // back one step; opened directly, the screen stays
      this.nav.pop();
    });
  }
}
