import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api.service';
import { isRecusaCarteirinha } from '../core/comparacoes';
import { EnvioUnico } from '../ui/formulario/formulario';

/** The membership card's own login; it neither reads nor changes the app's sign-in. */
@Component({
  selector: 'app-carteirinha-login',
  templateUrl: './carteirinha-login.page.html',
  styleUrls: ['./carteirinha-login.page.scss'],
  standalone: false,
})
export class CarteirinhaLoginPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  /** One card login at a time, without an overlay. */
  private readonly envio = new EnvioUnico(false);

  readonly titulo = this.api.getNomePagina();
  /** The card service's login, as typed. */
  readonly usuario = signal('');
  readonly senha = signal('');

  /** Checks the form and asks the card service for the card, once until its answer. */
  async login(): Promise<void> {
    const [login, senha] = [this.usuario(), this.senha()];
    if (login.length < 5) {
      this.api.presentAlert('Atenção', 'Campo Obrigatório', 'O campo E-mail é Obrigatório');
      return;
    }
    if (senha.length < 2) {
      this.api.presentAlert('Atenção', 'Campo Obrigatório', 'O campo Senha é Obrigatório');
      return;
    }
    await this.envio.envia(
      () => ({ login, senha }),
      (query) => this.api.carteirinhaLogin(query),
      (resposta) => {
        if (isRecusaCarteirinha(resposta)) {
          this.api.presentAlert('Atenção', 'Ops', 'Login e Senha Incorretos');
          return;
        }
        return this.nav.navigateForward('carteirinha', { state: { item: resposta } });
      },
    );
  }
}
