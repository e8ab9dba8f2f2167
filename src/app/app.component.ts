import { Component, EnvironmentInjector, inject, signal, Type } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Ociosidade } from './core/preload-quando-ocioso';
import { DEFINE_MENU } from './menu-lateral/define-menu';
import { MenuLateral } from './menu-lateral/menu-lateral.service';
import { DeviceInfo, ImmersiveMode } from './platform';

/** The root component: the side menu's frame (its state is `MenuLateral`) and the start-up work. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly menu = inject(MenuLateral);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceInfo);
  private readonly immersive = inject(ImmersiveMode);
  private readonly injector = inject(EnvironmentInjector);
  private readonly ociosidade = inject(Ociosidade);
  private readonly defineMenu = inject(DEFINE_MENU);

  /** Resolves once the start-up work that waits for the platform (and the first screen) has run. */
  readonly pronto: Promise<void>;
  /** The side menu's contents, once the menu has been opened or shown beside the content. */
  protected readonly conteudoDoMenu = signal<Type<unknown> | null>(null);
  private codigoDoMenu?: Promise<Type<unknown>>;

  constructor() {
    // nothing of this is on the first screen: the menu's entries and code, push and immersive mode
    // wait until it has painted and the browser is idle (the menu asks at once if opened earlier)
    const depois = this.ociosidade.depoisDaPrimeiraTela();
    void depois.then(() => {
      this.menu.pedeMenu();
      void this.defineMenu().catch(() => console.warn('Menu: indisponível'));
      return this.carregaMenu().catch(() => undefined);
    });
    this.pronto = Promise.all([this.platform.ready(), depois]).then(() => this.aoFicarPronto());
  }

  private carregaMenu(): Promise<Type<unknown>> {
    this.codigoDoMenu ??= import('./menu-lateral/menu-lateral.component').then(
      (m) => m.MenuLateralComponent,
      (erro) => {
        this.codigoDoMenu = undefined;
        throw erro;
      },
    );
    return this.codigoDoMenu;
  }

  /** Builds the menu's contents, the first time the menu opens or shows beside the content. */
  async mostraMenu(): Promise<void> {
    this.menu.pedeMenu();
    if (this.conteudoDoMenu()) return;
    try {
      this.conteudoDoMenu.set(await this.carregaMenu());
    } catch {
      console.warn('Menu: conteúdo indisponível');
    }
  }

  protected aoMudarPainel(evento: Event): void {
    if ((evento as CustomEvent<{ visible?: boolean }>).detail?.visible) void this.mostraMenu();
  }

  private async aoFicarPronto(): Promise<void> {
    try {
      const push = await this.push();
      if (this.device.platform() === 'android') void push.ativaPush();
      else void push.ativaPushiOS();
    } catch {
      console.warn('Push: indisponível');
    }
    try {
      if (await this.immersive.isSupported()) await this.immersive.enable();
      else console.info('Modo imersivo não suportado');
    } catch {
      console.info('Modo imersivo recusado');
    }
  }

  async ativaPush(): Promise<void> {
    return (await this.push()).ativaPush();
  }

  async ativaPushiOS(): Promise<void> {
    return (await this.push()).ativaPushiOS();
  }

  /** The push set-up's code comes with its first use. */
  private async push() {
    const { PushService } = await import('./push.service');
    return this.injector.get(PushService);
  }
}
