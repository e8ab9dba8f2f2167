import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api.service';
import { arquivosDoCatalogo } from '../core/catalogo-icones';
import { registros, texto } from '../core/registros';
import { destinoDaEntrada, linhasDoMenu } from './menu-video';
import { MenuItemV1 } from '../tipos/home-conteudo';

/** The video edition's start page: the back-end's menu as a grid over the background video. */
@Component({
  selector: 'app-home-video',
  templateUrl: './home-video.page.html',
  styleUrls: ['./home-video.page.scss'],
  standalone: false,
})
export class HomeVideoPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  /** Whether the menu was on before this screen switched it off. */
  private readonly menuAntes: Promise<boolean>;

  private readonly entradas = signal<MenuItemV1[]>([]);
  protected readonly linhas = computed(() => linhasDoMenu(this.entradas()));
  /** The icon file of each entry's icon name that the icon set knows. */
  protected readonly icones = signal<ReadonlyMap<string, string>>(new Map());
  protected readonly texto = texto;

  constructor() {
    // this edition has no side menu
    this.menuAntes = this.menu.isEnabled().then(
      (ativo) => ativo,
      () => false,
    );
    void this.menu.enable(false);
  }

  ngOnInit(): void {
    this.api.buscaMenu().subscribe((resposta) => {
      const entradas = registros<MenuItemV1>(resposta);
      this.entradas.set(entradas);
      void arquivosDoCatalogo(
        this.api.http,
        entradas.map((e) => e.icone_app_novo),
      ).then((arquivos) => this.icones.set(arquivos));
    });
  }

  ionViewWillEnter(): void {
    // a screen opened from the grid may have switched the menu on
    void this.menu.enable(false);
  }

  ngOnDestroy(): void {
    // left backwards (opened by name from another screen): that screen gets its menu back
    void this.menuAntes.then((ativo) => {
      if (ativo) void this.menu.enable(true);
    });
  }

  protected icone(entrada: MenuItemV1): string | null {
    const nome = entrada.icone_app_novo;
    return (typeof nome === 'string' && this.icones().get(nome)) || null;
  }

  openPage(entrada: MenuItemV1): void {
    const destino = destinoDaEntrada(entrada);
    if ('link' in destino) {
      void this.api.abreLink(destino.link, '_system');
      return;
    }
    if (!destino.rota) return;
    // an address that no table holds opens nothing
    this.nav.navigateForward(destino.rota, { state: { item: destino.item } }).catch(() => false);
  }
}
