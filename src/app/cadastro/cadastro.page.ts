import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api.service';
import { isRecusaCadastro } from '../core/comparacoes';
import { DeviceInfo } from '../platform';
import { EnvioUnico } from '../ui/formulario/formulario';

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
  /** One registration at a time, without an overlay. */
  private readonly envio = new EnvioUnico(false);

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
    const [telefone, acordo] = [this.telefone(), this.acordo()];
    await this.envio.envia(
      async () => {
        const token = await this.api.getToken();
        return {
          email,
          nome,
          telefone,
          senha,
          acordo,
          token,
          platform: PLATAFORMAS[this.device.platform()],
          token_id: token,
        };
      },
      (dados) => this.api.cadastroV4(dados),
      async (resposta) => {
        // an empty answer is a failure: nothing stored, no message
        if (resposta === null || resposta === undefined) return;
        if (isRecusaCadastro(resposta)) {
          // the server's text, shown as text
          const mensagem = (resposta as { mensagem?: unknown }).mensagem ?? '';
          this.api.presentAlert('Erro!', 'Atenção', mensagem, false);
          return;
        }
        // an answer that is not a member record is a failure too
        if (await this.api.guardaSessao(resposta, email, senha)) await this.nav.navigateRoot('tabs');
      },
    );
  }

  private alerta(subHeader: string, message: string): void {
    this.api.presentAlert('Atenção', subHeader, message);
  }
}
