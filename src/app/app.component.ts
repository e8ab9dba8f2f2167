import { Component, inject, signal } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { exitOutline, notificationsOutline } from 'ionicons/icons';
import { ApiService } from './api.service';
import { igualA1, isNullOrEmptyOrUndefined, isRegistro } from './core/comparacoes';
import { MenuItem } from './core/tipos';
import { DeviceInfo, ImmersiveMode } from './platform';
import { PushService } from './push.service';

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
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceInfo);
  private readonly immersive = inject(ImmersiveMode);
  private readonly pushService = inject(PushService);

  /** The menu's entries in the server's order; empty until the answer comes. */
  readonly pages = signal<PaginaMenu[]>([]);
  /** Icon names of the entries that the icon set knows. */
  readonly icones = signal<ReadonlySet<string>>(new Set());
  readonly menuComIcones = this.api.menuComIcones;
  /** Resolves once the start-up work that waits for the platform has run. */
  readonly pronto: Promise<void>;

  constructor() {
    addIcons({ exitOutline, notificationsOutline });
    this.api.buscaMenuV4().subscribe((resposta) => this.preencheMenu(resposta));
    this.pronto = this.platform.ready().then(() => this.aoFicarPronto());
  }

  private preencheMenu(resposta: unknown): void {
    if (!Array.isArray(resposta)) return;
    const pages = resposta.filter(isRegistro).map((item) => paginaDoMenu(item as MenuItem));
    this.pages.set(pages);
    if (this.menuComIcones) {
      registraIcones(pages.map((p) => p.icon)).then(
        (conhecidos) => this.icones.set(conhecidos),
        () => console.warn('Menu: ícones indisponíveis'),
      );
    }
  }

  private async aoFicarPronto(): Promise<void> {
    if (this.device.platform() === 'android') this.ativaPush();
    else this.ativaPushiOS();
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

  ativaPush(): Promise<void> {
    return this.pushService.ativaPush();
  }

  ativaPushiOS(): Promise<void> {
    return this.pushService.ativaPushiOS();
  }
}

// The menu's icons come from the back-end, so any icon of the set may be named. The whole set is
// bundled in a chunk of its own, loaded when the menu arrives; only the names used are registered.
// It is imported by file (the package's CommonJS build) so that the screens' own icon imports
// stay tree-shaken instead of sharing one module with every icon.

/** The icon's file name for an export name ("logoYoutube" → "logo-youtube", "logoCss3" → "logo-css3"). */
const kebab = (nome: string) => nome.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

let conjunto: Promise<Map<string, string>> | undefined;

function carregaConjunto(): Promise<Map<string, string>> {
  conjunto ??= import('../../node_modules/ionicons/icons/index.js').then((modulo) => {
    // a CommonJS module arrives as the namespace's default export
    const icones = ((modulo as { default?: unknown }).default ?? modulo) as Record<string, unknown>;
    const mapa = new Map<string, string>();
    for (const [nome, svg] of Object.entries(icones)) {
      if (typeof svg !== 'string') continue;
      mapa.set(nome, svg);
      mapa.set(kebab(nome), svg);
    }
    return mapa;
  });
  return conjunto;
}

/** Registers the named icons the set knows and answers their names; unknown names are left out. */
export async function registraIcones(nomes: unknown[]): Promise<Set<string>> {
  const pedidos = nomes.filter((n): n is string => typeof n === 'string' && n !== '');
  if (pedidos.length === 0) return new Set();
  const mapa = await carregaConjunto();
  const conhecidos: Record<string, string> = {};
  for (const nome of pedidos) {
    const svg = mapa.get(nome);
    if (svg) conhecidos[nome] = svg;
  }
  addIcons(conhecidos);
  return new Set(Object.keys(conhecidos));
}
