import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { enterOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { isNullOrEmptyOrUndefined, isRecusa } from '../core/comparacoes';
import { EnvioUnico } from '../ui/formulario/formulario';

const TERMOS = 'Você deve aceitar os termos de uso e a política de privacidade';

/** Sign-in of a member, or entry as a visitor; a stored member passes straight on to the tabs. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  /** Whether the menu was enabled before this screen switched it off. */
  private readonly menuAntes: Promise<boolean>;
  /** Sign-in and visitor entry: one at a time. */
  private readonly envio = new EnvioUnico();

  protected readonly email = signal('');
  protected readonly senha = signal('');
  protected readonly acordo = signal(false);
  /** The form shows once the stored sign-in has been read and it is not a member's. */
  protected readonly mostraFormulario = signal(false);

  constructor() {
    addIcons({ enterOutline });
    this.menuAntes = this.menu.isEnabled().then(
      (ativo) => ativo,
      () => false,
    );
    this.menu.enable(false);
  }

  async ngOnInit(): Promise<void> {
    const membro = await this.api.getMembroTexto();
    if (!isNullOrEmptyOrUndefined(membro) && membro !== 'visitante') {
      this.nav.navigateRoot('tabs');
      return;
    }
    this.mostraFormulario.set(true);
  }

  ionViewWillEnter(): void {
    // a screen opened over this one may have switched the menu on
    this.menu.enable(false);
  }

  ngOnDestroy(): void {
    // left backwards (to the screen that opened it): that screen gets its menu back
    this.menuAntes.then((ativo) => {
      if (ativo) this.menu.enable(true);
    });
  }

  protected async login(): Promise<void> {
    const email = this.email();
    const senha = this.senha();
    if (email.length < 5) return this.alerta('Campo Obrigatório', 'O campo E-mail é Obrigatório');
    if (senha.length < 5) return this.alerta('Campo Obrigatório', 'O campo Senha é Obrigatório');
    if (!this.acordo()) return this.alerta('Termos de Uso', TERMOS);
    const acordo = this.acordo();
    await this.envio.envia(
      async () => ({ email, senha, acordo, token: await this.api.getToken() }),
      (dados) => this.api.loginV4(dados),
      async (resposta) => {
        // an empty answer is a failure: nothing stored, no message
        if (resposta === null || resposta === undefined) return;
        if (isRecusa(resposta)) {
          this.api.presentAlert('Ops', 'Erro!', 'Login e senha incorretos!');
          return;
        }
        // an answer that is not a member record is a failure too
        if (await this.api.guardaSessao(resposta, email, senha)) await this.nav.navigateRoot('tabs');
      },
    );
  }

  protected async semLogin(): Promise<void> {
    if (!this.acordo()) return this.alerta('Termos de Uso', TERMOS);
    await this.envio.envia(
      async () => {
        await this.api.setMembro('visitante');
        return { igreja_id: this.api.IGREJA_ID_v4, token: await this.api.getToken() };
      },
      (dados) => this.api.visitanteV4(dados),
      () => this.nav.navigateRoot('tabs'),
    );
  }

  protected recuperarSenha(): void {
    this.nav.navigateForward('recupera-senha');
  }

  protected cadastro(): void {
    this.nav.navigateForward('cadastro');
  }

  private alerta(subHeader: string, message: string): void {
    this.api.presentAlert('Atenção', subHeader, message);
  }
}
