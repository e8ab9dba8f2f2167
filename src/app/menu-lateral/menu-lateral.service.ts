import { inject, Injectable, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api.service';
import { arquivosDoCatalogo } from '../core/catalogo-icones';
import { igualA1, isNullOrEmptyOrUndefined, isRegistro } from '../core/comparacoes';
import { Ociosidade } from '../core/preload-quando-ocioso';
import { MenuItem } from '../core/tipos';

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

/** The side menu's state, shared by the shell and the menu's contents: entries, icons, opening and logout. */
@Injectable({ providedIn: 'root' })
export class MenuLateral {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly ociosidade = inject(Ociosidade);

  /** The menu's entries in the server's order; empty until the answer comes. */
  readonly pages = signal<PaginaMenu[]>([]);
  /** The icon file of each entry's icon name that the set knows; other names show a blank. */
  readonly icones = signal<ReadonlyMap<string, string>>(new Map());
  readonly menuComIcones = this.api.menuComIcones;
  private menuPedido = false;

  /** The menu's entries, asked for once. */
  pedeMenu(): void {
    if (this.menuPedido) return;
    this.menuPedido = true;
    this.api.buscaMenuV4().subscribe((resposta) => this.preencheMenu(resposta));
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
}
