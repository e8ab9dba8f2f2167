import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alarmOutline, arrowDown, chevronDownOutline, lockClosedOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { ApiService } from '../api.service';
import { isRegistro } from '../core/comparacoes';
import { registros, temId, texto } from '../core/registros';
import { MembroItem } from '../core/tipos';
import { GrupoItem } from '../tipos/participacao';
import { EnvioUnico } from '../ui/formulario/formulario';
import { Secao, secaoDoGrupo } from './grupo.secoes';

/** The pull-to-refresh gesture as the control reports it. */
export type Gesto = Pick<CustomEvent<RefresherEventDetail>, 'detail'>;

/** The church's groups in three sections by the member's standing, with join requests. */
@Component({
  selector: 'app-grupo',
  templateUrl: './grupo.page.html',
  styleUrls: ['./grupo.page.scss'],
  standalone: false,
})
export class GrupoPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  /** One join request at a time, under the overlay. */
  private readonly envio = new EnvioUnico();

  protected readonly titulo: string;
  /** The last list answered; null until the first one. */
  readonly dados = signal<GrupoItem[] | null>(null);
  /** Set once an answer holds a member group, or a waiting one; never cleared. */
  readonly participo_grupo = signal(false);
  readonly agurdando_liberacao = signal(false);

  protected readonly temGrupos = computed(() => (this.dados()?.length ?? 0) > 0);
  protected readonly membro = computed(() => this.daSecao('membro'));
  protected readonly disponiveis = computed(() => this.daSecao('disponivel'));
  protected readonly aguardando = computed(() => this.daSecao('aguardando'));
  protected readonly texto = texto;

  constructor() {
    addIcons({ arrowDown, chevronDownOutline, lockClosedOutline, alarmOutline });
    this.titulo = this.api.getNomePagina();
  }

  ngOnInit(): void {
    void this.buscaGrupos();
  }

  private daSecao(secao: Secao): GrupoItem[] {
    return (this.dados() ?? []).filter((g) => secaoDoGrupo(g.status) === secao);
  }

  handleRefresh(event: Gesto): Promise<void> {
    return this.buscaGrupos(event);
  }

  /** Loads the list; with the pull-to-refresh gesture, under the overlay, ending the gesture. */
  async buscaGrupos(event?: Gesto): Promise<void> {
    if (event) void this.api.showLoading(true);
    const membro = await this.api.getMembro();
    const query = isRegistro(membro) ? { visao_membro_id: membro.id } : undefined;
    this.api
      .buscaGrupos(query)
      .pipe(
        finalize(() => {
          if (!event) return;
          this.api.hideLoading(true);
          void event.detail.complete();
        }),
      )
      .subscribe((resposta) => {
        // an answer that is not a list changes nothing
        if (!Array.isArray(resposta)) return;
        const lista = registros<GrupoItem>(resposta);
        this.dados.set(lista);
        if (lista.some((g) => secaoDoGrupo(g.status) === 'membro')) this.participo_grupo.set(true);
        if (lista.some((g) => secaoDoGrupo(g.status) === 'aguardando')) this.agurdando_liberacao.set(true);
      });
  }

  protected imagem(grupo: GrupoItem): string {
    return this.api.urlImagem('grupos', grupo.imagem);
  }

  /** An available group: a member asks to join; nobody, or a visitor, goes to the login screen. */
  async participarDoGrupo(grupo: GrupoItem): Promise<void> {
    const membro = await this.api.getMembro();
    if (!isRegistro(membro)) {
      await this.nav.navigateForward('login');
      return;
    }
    await this.solicitaParticipacao(grupo, membro);
  }

  async solicitaParticipacao(grupo: GrupoItem, membro: MembroItem): Promise<void> {
    const id = grupo.id;
    if (!temId(id)) return;
    await this.envio.envia(
      () => ({ visao_membro_id: membro.id }),
      (query) => this.api.gruposParticipacao(id, query),
      () => {
        void this.api.presentAlert('Solicitação Realizada', '', 'Agora é só aguardar a sua liberação!');
        void this.buscaGrupos();
      },
    );
  }

  acessarGrupo(grupo: GrupoItem): void {
    void this.nav.navigateForward('grupo-post', { state: { grupo } });
  }
}
