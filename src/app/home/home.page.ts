import { Component, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowDown, heart, logoYoutube } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { ApiService } from '../api.service';
import { isRecusa, isRegistro } from '../core/comparacoes';
import { MembroItem, SessaoMembro } from '../core/tipos';
import { Registro } from '../core/registros';
import {
  AreaConteudoItem,
  CampanhaItem,
  ConteudoItem,
  EnvolvaseItem,
  HomeFeed,
} from '../tipos/home-conteudo';
import { GaleriaAlbum } from '../tipos/midia-leitura';
import { MotivoOracaoItem } from '../tipos/participacao';
import { blocosDaHome, Faixa, TipoFaixa } from './home.blocos';

/** The text a payment key is stored as: a text as is, a number in decimal, null "null", missing "undefined". */
export function textoChave(value: unknown): string {
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The home feed: highlights, the feelings and live buttons, and the strips of the home answer. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  /** The last home answer; empty until the first one arrives. */
  readonly dados = signal<HomeFeed>({});
  readonly blocos = computed(() => blocosDaHome(this.dados(), this.api));

  /** Settles once the creation steps have run (the home request sent, the re-login answered). */
  readonly pronto: Promise<void>;

  constructor() {
    addIcons({ arrowDown, heart, logoYoutube });
    inject(MenuController).enable(true);
    this.pronto = this.inicia();
  }

  private async inicia(): Promise<void> {
    const membro = await this.api.getMembro();
    this.envia(membro);
    if (isRegistro(membro)) await this.login(membro);
  }

  handleRefresh(event: Gesto): Promise<void> {
    return this.buscaDestaque(event);
  }

  /** Loads the feed; `event` is the pull-to-refresh gesture, absent for the first load. */
  async buscaDestaque(event?: Gesto): Promise<void> {
    if (event) void this.api.showLoading(true);
    this.envia(await this.api.getMembro(), event);
  }

  private envia(membro: SessaoMembro, event?: Gesto): void {
    const query = isRegistro(membro) ? { pessoa_id: membro.id } : undefined;
    this.api
      .buscaDestaquev4(query)
      .pipe(finalize(() => event && void event.detail.complete()))
      .subscribe((resposta) => {
        if (event) this.api.hideLoading(true);
        if (!isRegistro(resposta)) {
          console.warn('Resposta da home sem registro: o feed fica como estava');
          return;
        }
        const feed: HomeFeed = resposta;
        this.dados.set(feed);
        void this.api.setItem('pix', textoChave(feed.pix));
        void this.api.setItem('imagem_pagamento', textoChave(feed.imagem_pagamento));
      });
  }

  /** The silent re-login of a stored member with the stored credentials. */
  async login(membro: MembroItem): Promise<void> {
    const token = await this.api.getToken();
    const { email, senha } = await this.api.getCredenciais();
    const resposta = await new Promise<unknown>((resolve) =>
      this.api.loginV4({ token, email, senha }).subscribe({ next: resolve, complete: () => resolve(NADA) }),
    );
    if (resposta === NADA) return; // the request failed: nothing changes
    // an answer for a member who has since logged out, or been replaced, changes nothing
    const atual = await this.api.getMembro();
    if (!isRegistro(atual) || String(atual.id) !== String(membro.id)) return;
    if (isRecusa(resposta)) {
      // the alert stays up over the login screen until it is closed
      void this.api.presentAlert('Ops', 'Erro!', 'Login e senha incorretos!');
      await this.api.limpaSessao();
      await this.nav.navigateRoot('login');
    } else if (isRegistro(resposta)) {
      await this.api.setMembro(resposta as MembroItem);
    }
  }

  // ---- navigation ---------------------------------------------------------------------

  private abre(rota: string, item?: unknown): void {
    void this.nav.navigateForward(rota, item === undefined ? undefined : { state: { item } });
  }

  abreConteudo(item: ConteudoItem): void {
    this.abre('conteudo-detalhe', item);
  }
  abrirEmocoes(): void {
    this.abre('emocoes');
  }
  abrirAovivo(): void {
    void this.nav.navigateForward('aovivo', { state: { item: this.dados().live } });
  }
  abreTodasCampanhas(): void {
    this.abre('campanha');
  }
  abreCampanha(item: CampanhaItem): void {
    this.abre('campanha-detalhe', item);
  }
  abreTodasMotivo(): void {
    this.abre('motivo-oracao');
  }
  abreMotivo(item: MotivoOracaoItem): void {
    this.abre('motivo-detalhe', item);
  }
  abreTodasGaleria(): void {
    this.abre('galeria');
  }
  abreGaleria(item: GaleriaAlbum): void {
    this.abre('galeria-detalhe', item);
  }
  abreTodasEnvolvase(): void {
    this.abre('envolva-se');
  }
  abreEnvolvase(item: EnvolvaseItem): void {
    this.abre('envolva-se-detalhe', item);
  }
  listagemConteudo(area: AreaConteudoItem): void {
    void this.nav.navigateForward('conteudo-listagem', {
      state: { tipo_conteudo_id: area.tipo_conteudo_id, nome: area.nome },
    });
  }

  private readonly verTodos: Record<TipoFaixa, () => void> = {
    campanha: () => this.abreTodasCampanhas(),
    motivo: () => this.abreTodasMotivo(),
    galeria: () => this.abreTodasGaleria(),
    envolvase: () => this.abreTodasEnvolvase(),
  };
  private readonly abreCartao: Record<TipoFaixa, (item: Registro) => void> = {
    campanha: (item) => this.abreCampanha(item),
    motivo: (item) => this.abreMotivo(item),
    galeria: (item) => this.abreGaleria(item),
    envolvase: (item) => this.abreEnvolvase(item),
  };

  verTodosDa(faixa: Faixa): void {
    this.verTodos[faixa.tipo]();
  }
  abreCartaoDa(faixa: Faixa, item: Registro): void {
    this.abreCartao[faixa.tipo](item);
  }
}

const NADA = Symbol('sem resposta');

/** The pull-to-refresh gesture as the control reports it. */
export type Gesto = Pick<CustomEvent<RefresherEventDetail>, 'detail'>;
