import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api.service';
import { isRecusaCadastro } from '../core/comparacoes';
import { guardaSessao } from '../core/sessao';
import { DeviceInfo } from '../platform';

const PLATAFORMAS: Record<string, string> = { ios: 'iOS', android: 'Android' };

/** Registration of a new member, who is then signed in like after a login. */
@Component({
  selector: 'app-cadastro',
  templateUrl: './cadastro.page.html',
  styleUrls: ['./cadastro.page.scss'],
  standalone: false,
})
export class CadastroPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly device = inject(DeviceInfo);

  protected readonly nome = signal('');
  protected readonly telefone = signal('');
  protected readonly email = signal('');
  protected readonly senha = signal('');
  protected readonly acordo = signal(false);

  /** The registration send. */
  protected async login(): Promise<void> {
    const [nome, email, senha] = [this.nome(), this.email(), this.senha()];
    if (nome.length < 5) return this.alerta('Campo Obrigatório', 'O campo Nome é Obrigatório');
    if (email.length < 5) return this.alerta('Campo Obrigatório', 'O campo E-mail é Obrigatório');
    if (senha.length < 5) return this.alerta('Campo Obrigatório', 'O campo Senha é Obrigatório');
    if (!this.acordo()) {
      return this.alerta('Atenção', 'Você deve aceitar os termos de uso e a política de privacidade');
    }
    const token = await this.api.getToken();
    const dados = {
      email,
      nome,
      telefone: this.telefone(),
      senha,
      acordo: this.acordo(),
      token,
      platform: PLATAFORMAS[this.device.platform()],
      token_id: token,
    };
    this.api.cadastroV4(dados).subscribe(async (resposta) => {
      // an empty answer is a failure: nothing stored, no message
      if (resposta === null || resposta === undefined) return;
      if (isRecusaCadastro(resposta)) {
        // the server's text, shown as text
        this.api.presentAlert('Erro!', 'Atenção', (resposta as { mensagem?: unknown }).mensagem ?? '', false);
        return;
      }
      await guardaSessao(this.api, resposta, email, senha);
      await this.nav.navigateRoot('tabs');
    });
  }

  private alerta(subHeader: string, message: string): void {
    this.api.presentAlert('Atenção', subHeader, message);
  }
}
