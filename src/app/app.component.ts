import { Component, EnvironmentInjector, inject, InjectionToken, signal, Type } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ApiService } from './api.service';
import { igualA1, isNullOrEmptyOrUndefined, isRegistro } from './core/comparacoes';
import { Ociosidade } from './core/preload-quando-ocioso';
import { MenuItem } from './core/tipos';
import { DeviceInfo, ImmersiveMode } from './platform';

/** An entry of the side menu, copied from a back-end `MenuItem`. */
export interface PaginaMenu {
  title: MenuItem['titulo'];
  component: MenuItem['page'];
  icon: MenuItem['icon'];
  link: MenuItem['url'];
  tipo_conteudo_id: MenuItem['tipo_conteudo_id'];
  bloqueado: MenuItem['bloqueado'];
}

export function paginaDoMenu(item: MenuItem): PaginaMenu {
  return {
    title: item.titulo,
    component: item.page,
    icon: item.icon,
    link: item.url,
    tipo_conteudo_id: item.tipo_conteudo_id,
    bloqueado: item.bloqueado,
  };
}

/** The root component: the side menu built from the back-end, logout, the bell and the start-up work. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceInfo);
  private readonly immersive = inject(ImmersiveMode);
  private readonly injector = inject(EnvironmentInjector);
  private readonly ociosidade = inject(Ociosidade);
  private readonly defineMenu = inject(DEFINE_MENU);

  /** The menu's entries in the server's order; empty until the answer comes. */
  readonly pages = signal<PaginaMenu[]>([]);
  /** The icon file of each entry's icon name that the set knows; other names show a blank. */
  readonly icones = signal<ReadonlyMap<string, string>>(new Map());
  readonly menuComIcones = this.api.menuComIcones;
  /** Resolves once the start-up work that waits for the platform (and the first screen) has run. */
  readonly pronto: Promise<void>;
  /** The side menu's contents, once the menu has been opened or shown beside the content. */
  protected readonly conteudoDoMenu = signal<Type<unknown> | null>(null);
  private codigoDoMenu?: Promise<Type<unknown>>;
  private menuPedido = false;

  constructor() {
    // nothing of this is on the first screen: the menu's entries and code, push and immersive mode
    // wait until it has painted and the browser is idle (the menu asks at once if opened earlier)
    const depois = this.ociosidade.depoisDaPrimeiraTela();
    void depois.then(() => {
      this.pedeMenu();
      void this.defineMenu().catch(() => console.warn('Menu: indisponível'));
      return this.carregaMenu().catch(() => undefined);
    });
    this.pronto = Promise.all([this.platform.ready(), depois]).then(() => this.aoFicarPronto());
  }

  /** The menu's entries, asked for once. */
  private pedeMenu(): void {
    if (this.menuPedido) return;
    this.menuPedido = true;
    this.api.buscaMenuV4().subscribe((resposta) => this.preencheMenu(resposta));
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
    this.pedeMenu();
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

  arquivoDoIcone(nome: unknown): string | undefined {
    return typeof nome === 'string' ? this.icones().get(nome) : undefined;
  }

  private preencheMenu(resposta: unknown): void {
    if (!Array.isArray(resposta)) return;
    const pages = resposta.filter(isRegistro).map((item) => paginaDoMenu(item as MenuItem));
    this.pages.set(pages);
    if (this.menuComIcones && pages.some((p) => typeof p.icon === 'string' && p.icon !== '')) {
      void this.carregaIcones(pages.map((p) => p.icon));
    }
  }

  /** After the first screen, the catalogue of names; then the known icons load as the menu shows them. */
  private async carregaIcones(nomes: unknown[]): Promise<void> {
    await this.ociosidade.depoisDaPrimeiraTela();
    this.icones.set(await arquivosDoCatalogo(this.api.http, nomes));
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

  /** Opens a menu entry: the visitor gate, then an external link, then the entry's screen. */
  async openPage(page: PaginaMenu): Promise<void> {
    if (igualA1(page.bloqueado) && (await this.api.getMembro()) === 'visitante') {
      this.api.presentAlert('Atenção', 'Acesso bloqueado', 'Faça login para acessar o recurso!');
      this.nav.navigateForward('login');
      return;
    }
    if (!isNullOrEmptyOrUndefined(page.link)) {
      this.api.abreLink(page.link, '_system');
      return;
    }
    if (typeof page.component !== 'string' || isNullOrEmptyOrUndefined(page.component)) return;
    this.nav.navigateForward(page.component, {
      state: { nome: page.title, tipo_conteudo_id: page.tipo_conteudo_id },
    });
  }

  /** Logout: the member and the credentials go (the push token stays), then the login screen as root. */
  async sair(): Promise<void> {
    await this.api.limpaSessao();
    await this.nav.navigateRoot('login');
  }

  abreNotificacoes(): void {
    this.nav.navigateForward('notificacao', { state: { item: { nome: 'Notificações' } } });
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

/** The split pane and the side menu, which the first screen never shows, come once it is up. */
export async function defineMenu(): Promise<void> {
  const [painel, menu] = await Promise.all([
    import('@ionic/core/components/ion-split-pane.js'),
    import('@ionic/core/components/ion-menu.js'),
  ]);
  painel.defineCustomElement();
  menu.defineCustomElement();
}

/** What defines the split pane and the menu once the first screen is up; tests give their own. */
export const DEFINE_MENU = new InjectionToken<() => Promise<void>>('DEFINE_MENU', {
  factory: () => defineMenu,
});

// The menu's icons come from the back-end, so any icon of the set may be named. Each one is loaded
// by the icon element as its own SVG file from the app's assets (copied from the icon package by
// the build, and told to the icon element before the first screen: see app.module.ts); the package's catalogue of names, read when the browser is idle, tells the known
// names from the rest, so that an unknown name asks for no file.

/** Where the build puts the icon package's catalogue and, below it, its `svg/` folder. */
export const PASTA_ICONES = 'assets/ionicons/';

/** The icon's file name for an export name ("logoYoutube" → "logo-youtube", "logoCss3" → "logo-css3"). */
const kebab = (nome: string) => nome.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** Where the icon element finds "svg/<name>.svg". */
export function pastaDosIcones(base = document.baseURI): string {
  return new URL(PASTA_ICONES, base).href;
}

/** The names of the set's icons, from the package's catalogue ({ icons: [{ name }] }). */
export function nomesDoCatalogo(catalogo: unknown): Set<string> {
  const icones = isRegistro(catalogo) ? catalogo['icons'] : undefined;
  if (!Array.isArray(icones)) return new Set();
  return new Set(
    icones
      .filter(isRegistro)
      .map((i) => i['name'])
      .filter((n): n is string => typeof n === 'string'),
  );
}

/** For each name the set knows (as a file name or an export name), the file name to load. */
export function arquivosDosIcones(nomes: unknown[], conhecidos: ReadonlySet<string>): Map<string, string> {
  const arquivos = new Map<string, string>();
  for (const nome of nomes) {
    if (typeof nome !== 'string' || nome === '') continue;
    const arquivo = conhecidos.has(nome) ? nome : kebab(nome);
    if (conhecidos.has(arquivo)) arquivos.set(nome, arquivo);
  }
  return arquivos;
}

/** The icon files of the names the set knows, from the package's catalogue; none when it can't be read. */
export async function arquivosDoCatalogo(http: HttpClient, nomes: unknown[]): Promise<Map<string, string>> {
  try {
    const catalogo = await firstValueFrom(http.get(`${PASTA_ICONES}ionicons.json`));
    return arquivosDosIcones(nomes, nomesDoCatalogo(catalogo));
  } catch {
    console.warn('Menu: ícones indisponíveis');
    return new Map();
  }
}
