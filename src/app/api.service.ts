import { HttpClient } from '@angular/common/http';
import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { catchError, EMPTY, map, Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { enderecoDeArquivo, segmentoDePonto } from './core/arquivos';
import { isNullOrEmptyOrUndefined, isRegistro } from './core/comparacoes';
import { Ociosidade } from './core/preload-quando-ocioso';
import { comQuery, Parametros, semQuery } from './core/query';
import { segmento, temId } from './core/registros';
import { HinoItem, LivroBibliaItem, MembroItem, MenuItem, NotificacaoItem, SessaoMembro } from './core/tipos';
import { CredentialStore, KeyValueStore, LinkOpener, ShareSheet } from './platform';

export { isNullOrEmptyOrUndefined } from './core/comparacoes';

const FALLBACK_IMAGEM = 'assets/img/fallback.png';
const LINKS_PERMITIDOS = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/**
 * The embedded player's address of a video id ("" when there is none): the one place it is
 * built, for the frames of `videoEmbedUrl` and for the addresses the app shares.
 */
export function enderecoEmbed(id: unknown): string {
  if (id === undefined || id === null || id === '') return '';
  return `${environment.videoEmbedHost}embed/${encodeURIComponent(String(id))}?autoplay=1`;
}

/** The kit's overlay controllers. */
interface Controladores {
  alert: AlertController;
  toast: ToastController;
  loading: LoadingController;
}

interface Overlay {
  el?: HTMLIonLoadingElement;
  cancelado: boolean;
}

/**
 * The app's one back-end client: the settings of both back-end generations, every request,
 * the image addresses, the shared dialogs and the sign-in state.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly injector = inject(EnvironmentInjector);
  private readonly store = inject(KeyValueStore);
  private readonly credenciais = inject(CredentialStore);
  private readonly share = inject(ShareSheet);
  private readonly links = inject(LinkOpener);

  // Settings of the church's deployment.
  readonly host = environment.host;
  readonly endPoint = `${environment.host}api/rest/`;
  readonly IGREJA_ID = environment.IGREJA_ID;
  readonly hostV4 = environment.hostV4;
  readonly endPointV4 = `${environment.hostV4}app/`;
  readonly IGREJA_ID_v4 = environment.IGREJA_ID_v4;
  readonly hostWww = environment.hostWww;
  readonly sitePlataforma = environment.sitePlataforma;
  readonly documentViewerHost = environment.documentViewerHost;
  readonly redesSociais = environment.redesSociais;
  readonly menuComIcones = !environment.menuSemIcones.includes(environment.IGREJA_ID);

  /** The loading overlay that is up or appearing. */
  loading?: Overlay;

  private controladores?: Promise<Controladores>;

  constructor() {
    // the overlays' code is not part of the first load: it arrives once the first screen is up,
    // before a person can ask for an alert
    inject(Ociosidade)
      .emOcio()
      .then(() => this.overlays())
      .catch(() => undefined);
  }

  /** The alert, toast and loading controllers, loaded on first use; a failed load is tried again next time. */
  overlays(): Promise<Controladores> {
    this.controladores ??= Promise.all([
      import('@ionic/angular/alert-controller'),
      import('@ionic/angular/toast-controller'),
      import('@ionic/angular/loading-controller'),
    ]).then(
      ([a, t, l]) => ({
        alert: this.injector.get(a.AlertController),
        toast: this.injector.get(t.ToastController),
        loading: this.injector.get(l.LoadingController),
      }),
      (erro) => {
        this.controladores = undefined;
        throw erro;
      },
    );
    return this.controladores;
  }

  // ---- requests ---------------------------------------------------------------------

  /**
   * GET of an address with the record as its query. The JSON answer reaches the subscriber
   * unchanged; a failure reaches nobody, dismisses the overlay shown for it and writes one
   * console line without the query.
   */
  get<T = unknown>(url: string, params?: Parametros): Observable<T> {
    const overlay = this.loading;
    return this.http
      .get<T>(comQuery(url, params))
      .pipe(catchError((erro) => this.falhou(url, overlay, erro)));
  }

  private falhou(url: string, overlay: Overlay | undefined, erro: unknown): Observable<never> {
    const status = (erro as { status?: number })?.status;
    console.warn(`Falha na requisição ${semQuery(url)} (status ${status ?? '?'})`);
    if (overlay && overlay === this.loading) this.hideLoading(true);
    return EMPTY;
  }

  private v4<T = unknown>(path: string, params?: Parametros): Observable<T> {
    return this.get<T>(`${this.endPointV4}${path}/${this.IGREJA_ID_v4}`, params);
  }

  private v1<T = unknown>(path: string, params?: Parametros): Observable<T> {
    return this.get<T>(`${this.endPoint}${path}`, params);
  }

  /** A packaged data file, read by relative address; a leading byte-order mark is skipped. */
  private arquivo<T>(url: string): Observable<T> {
    const overlay = this.loading;
    return this.http.get(url, { responseType: 'text' }).pipe(
      map((texto) => JSON.parse(texto.charCodeAt(0) === 0xfeff ? texto.slice(1) : texto) as T),
      catchError((erro) => this.falhou(url, overlay, erro)),
    );
  }

  // v4

  buscaNotificacoesV4 = () => this.v4<NotificacaoItem[]>('notificacoes');
  motivoOracaoParticipar = (params: Parametros) => this.v4<string>('motivo-oracao/participar', params);
  envolvaseParticipar = (params: Parametros) => this.v4('envolvase/participar', params);
  envolvase = () => this.v4<unknown[]>('envolvase');
  buscaAniversariantesV4 = () => this.v4<unknown[]>('aniversariantes');
  buscaHorarioV4 = () => this.v4<unknown[]>('horario-dos-cultos');
  buscaIgrejaV4 = () => this.v4('quem-somos');
  buscaPastoresV4 = () => this.v4<unknown[]>('pastores');
  buscaEventoV4 = () => this.v4<unknown[]>('eventos');
  buscaMotivoOracao = () => this.v4<unknown[]>('motivos-de-oracao');
  buscaCampanha = () => this.v4<unknown[]>('campanhas');
  buscaAgendaV2 = (params: Parametros) => this.v4<unknown[]>('agenda', params);
  buscaGaleriaV4 = () => this.v4<unknown[]>('galeria-de-fotos');
  enviaFaleConoscoV4 = (params: Parametros) => this.v4('fale/conosco', params);
  buscaDestaquev4 = (params?: Parametros) => this.v4('home', params);
  buscaConteudoByTipo = (tipoConteudoId: unknown) =>
    this.get<unknown[]>(`${this.endPointV4}busca-conteudo/${this.IGREJA_ID_v4}/${tipoConteudoId}`);
  loginV4 = (params: Parametros) => this.v4<MembroItem | false | null>('login', params);
  visitanteV4 = (params: Parametros) => this.v4('visitante', params);
  cadastroV4 = (params: Parametros) => this.v4('cadastro', params);
  recuperarSenhaV4 = (params: Parametros) => this.v4('recupera/senha', params);
  buscaMenuV4 = () => this.v4<MenuItem[]>('menu');
  enviaPedidoOracaoV4 = (params: Parametros) => this.v4('pedido_oracao', params);
  enviaEmocoes = (params: Parametros) => this.v4('registra/emocoes', params);
  listaAreasOracaoV4 = () => this.v4<unknown[]>('area_oracao');
  /** A like of any record, v1 or v4; the area word tells them apart. The id goes as given. */
  like = (area: string, id: unknown) => this.get(`${this.endPointV4}cutir/${area}/${id}`);

  /**
   * A person's like of a record: nothing is sent without a usable id. Each part of the id travels
   * as one path segment; the live broadcast's two parts (video id and record id) are joined with
   * "|". The answer shows "Obrigado por curtir o conteúdo" at the top. Answers whether it was sent.
   */
  curtir(area: string, ...id: [unknown] | [unknown, unknown]): boolean {
    if (!id.every(temId)) return false;
    const caminho = id.map(segmento).join('|');
    // "." or ".." would leave the like's path
    if (segmentoDePonto(caminho)) return false;
    void this.showLoading(false);
    this.like(area, caminho).subscribe(() => {
      this.hideLoading(false);
      void this.showToast('top', 'Obrigado por curtir o conteúdo', 1500);
    });
    return true;
  }

  // v1

  cadastro = (dados: Parametros) => this.v1(`cadastro/membro/${this.IGREJA_ID}`, dados);
  recuperarSenha = (dados: Parametros) => this.v1(`visao/recupera/senha/${this.IGREJA_ID}`, dados);
  buscaIgreja = () => this.v1(`igreja/${this.IGREJA_ID}`);
  paginaGenerica = (id: unknown, qtd: unknown) => this.v1<unknown[]>(`pagina_nova/categoria/${id}/${qtd}`);
  buscaEventos = (qtd: unknown) => this.v1(`evento/${this.IGREJA_ID}/${qtd}`);
  buscaMenu = () => this.v1<unknown[]>(`busca/menu/v2/${this.IGREJA_ID}`);
  buscaAniversariantes = () => this.v1(`aniversariante/${this.IGREJA_ID}`);
  buscaEstudoCelula = () => this.v1<unknown[]>(`estudocelula/${this.IGREJA_ID}`);
  buscaNoticia = (qtd: unknown) => this.v1<unknown[]>(`noticia/${this.IGREJA_ID}/${qtd}`);
  buscaArtigos = () => this.v1<unknown[]>(`artigo/${this.IGREJA_ID}`);
  buscaServicosCategoria = () => this.v1<unknown[]>(`servicos/categoria/${this.IGREJA_ID}`);
  /** The category id is written into the address as it is. */
  buscaServicos = (categoria_id: unknown) =>
    this.v1<unknown[]>(`servicos/${this.IGREJA_ID}?categoria_id=${categoria_id}`);
  buscaDevocionais = () => this.v1<unknown[]>(`palavra/dia/${this.IGREJA_ID}/0`);
  buscaDestaqueNovo = () => this.v1(`destaque_novo/v2/${this.IGREJA_ID}`);
  login = (dados: Parametros) => this.v1(`visao/membro/login/${this.IGREJA_ID}`, dados);
  listaTipoPedidoOracao = () => this.v1(`tipopedidooracao/${this.IGREJA_ID}`);
  carregaVideos = (qtd: unknown, tipo: unknown) =>
    this.v1<unknown[]>(`video/${this.IGREJA_ID}/${qtd}/${tipo}`);
  buscaPastores = () => this.v1(`corpo/igreja/${this.IGREJA_ID}`);
  buscaHorario = () => this.v1(`culto/${this.IGREJA_ID}`);
  buscaNotificacoes = () => this.v1(`mural/${this.IGREJA_ID}`);
  nossasIgrejas = () => this.v1<unknown[]>(`filiais/${this.IGREJA_ID}`);
  buscaPodcast = () => this.v1<unknown[]>(`audio/${this.IGREJA_ID}`);
  buscaMinisterio = () => this.v1<unknown[]>(`ministerio/${this.IGREJA_ID}`);
  buscaSerieVideo = () => this.v1<unknown[]>(`video_serie/${this.IGREJA_ID}`);
  enviaFaleConosco = (params: Parametros) => this.v1(`fale/conosco/${this.IGREJA_ID}`, params);
  buscaAgenda = (params: Parametros) => this.v1<unknown[]>(`agenda/${this.IGREJA_ID}`, params);
  buscaGaleria = (qtd: unknown = 10) => this.v1(`galeria/fotos/${this.IGREJA_ID}/${qtd}`);
  listaCelulas = () => this.v1<unknown[]>(`celula/${this.IGREJA_ID}/-1`);
  insereTokenV2 = (params: Parametros) => this.v1(`token/versao/2/${this.IGREJA_ID}`, params);
  enviaPedidoOracao = (params: Parametros) => this.v1(`pedido_oracao/${this.IGREJA_ID}`, params);
  buscaGrupos = (params?: Parametros) => this.v1(`grupos/${this.IGREJA_ID}`, params);
  gruposParticipacao = (grupoId: unknown, params: Parametros) =>
    this.v1(`grupos/participacao/${segmento(grupoId)}`, params);
  buscaGruposPosts = (grupoId: unknown) => this.v1(`grupos/posts/${segmento(grupoId)}`);
  /** The card service's sign-in; a failure is logged without the query, which holds the password. */
  carteirinhaLogin = (params: Parametros) => this.v1(`carteirinha/login/${this.IGREJA_ID}`, params);

  // packaged files

  buscaBiblia = () => this.arquivo<LivroBibliaItem[]>('assets/biblia/biblia/nvi.json');
  buscaHarpa = () => this.arquivo<HinoItem[]>('assets/harpa/harpa.json');

  // ---- image addresses ----------------------------------------------------------------

  urlImagem(area: string, imagem: unknown): string {
    return this.imagem(imagem, `${this.host}imagem/cliente_${this.IGREJA_ID}/${area}/`);
  }

  urlPadraoImagem(area: string, imagem: unknown): string {
    return this.imagem(imagem, `${this.host}imagem/${area}/`);
  }

  urlImagemConteudo(imagem: unknown): string {
    return this.imagem(imagem, `${this.hostV4}imgs/conteudo/`);
  }

  urlImagemAreaV4(area: string, imagem: unknown): string {
    return this.imagem(imagem, `${this.hostV4}imgs/${area}/`);
  }

  private imagem(imagem: unknown, pasta: string): string {
    return imagem === undefined || imagem === null || imagem === '' ? FALLBACK_IMAGEM : `${pasta}${imagem}`;
  }

  // ---- file addresses: the name as `nomeDeArquivo` writes it, "" when it gives none ----

  /** A recording's file, on the www form of the v1 host. */
  arquivoAudioUrl(arquivo: unknown): string {
    return enderecoDeArquivo(`${this.hostWww}imagem/cliente_${this.IGREJA_ID}/audio/`, arquivo);
  }

  /** The back-end's download of a recording, by its id, on the www form of the v1 host. */
  baixarAudioUrl(id: unknown): string {
    return enderecoDeArquivo(`${this.hostWww}baixar/audio/`, id);
  }

  /** A cell group's study file on the v1 base. */
  urlArquivoEstudo(nome: unknown): string {
    return enderecoDeArquivo(`${this.endPoint}download/${this.IGREJA_ID}/`, nome);
  }

  /** A file in the church's own v1 folder of `area`, beside its pictures (a group post's file). */
  urlArquivo(area: string, nome: unknown): string {
    return enderecoDeArquivo(`${this.host}imagem/cliente_${this.IGREJA_ID}/${area}/`, nome);
  }

  // ---- video addresses ----------------------------------------------------------------

  /** The embedded player's frame address; null when there is no id. */
  videoEmbedUrl(id: unknown): SafeResourceUrl | null {
    const url = enderecoEmbed(id);
    return url ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : null;
  }

  videoWatchUrl(id: unknown): string {
    return `${environment.videoWatchHost}watch?v=${encodeURIComponent(String(id ?? ''))}`;
  }

  videoThumbUrl(id: unknown): string {
    return `${environment.videoThumbHost}vi/${encodeURIComponent(String(id ?? ''))}/hqdefault.jpg`;
  }

  // ---- web pages: the ids as one path segment each --------------------------------

  campanhaExternaUrl(id: unknown): string {
    return `${this.hostV4}campanha/externo/${segmento(id)}`;
  }

  /** The v4 event page: sign-up and the shared link. */
  eventoExternoUrl(id: unknown): string {
    return `${this.hostV4}evento/externo/${encodeURIComponent(String(id ?? ''))}`;
  }

  /** A record's file, downloaded by its id from the v4 host. */
  downloadUrl(id: unknown): string {
    return `${this.hostV4}download/${segmento(id)}`;
  }

  /** The church's map page. */
  mapsUrl(id: unknown): string {
    return `${this.hostV4}maps/${segmento(id)}`;
  }

  readonly payUrl = `${this.hostV4}pay/${this.IGREJA_ID_v4}`;
  readonly doarWhatsappUrl = `${this.hostV4}doar/whatsapp/${this.IGREJA_ID_v4}`;

  /** A cell's join page on the www form of the v1 host. */
  participarCelulaUrl(id: unknown): string {
    return `${this.hostWww}participar/celula/${segmento(id)}`;
  }

  /** The platform's calendar page of an agenda entry, on the www form of the v1 host. */
  googleCalendarUrl(id: unknown): string {
    return `${this.hostWww}google/calendar/${encodeURIComponent(String(id ?? ''))}`;
  }

  readonly termoUsoUrl = `${this.sitePlataforma}termo-uso.html`;
  readonly politicaPrivacidadeUrl = `${this.sitePlataforma}politica-privacidade.html`;

  /** The online document viewer of a file's address (percent-encoded after the viewer's "url="). */
  visualizadorDocumentoUrl(arquivoUrl: string): string {
    return `${this.documentViewerHost}${encodeURIComponent(arquivoUrl)}`;
  }

  // ---- dialogs --------------------------------------------------------------------------

  /**
   * An alert with one "OK" button. The message is text: the app's own "<br>" become line
   * breaks. Pass `quebras` false for server text, which is shown exactly as it came.
   */
  async presentAlert(headerp: string, subHeaderp: string, messagep: unknown, quebras = true): Promise<void> {
    const texto = String(messagep ?? '');
    const { alert: ctrl } = await this.overlays();
    const alert = await ctrl.create({
      header: headerp,
      subHeader: subHeaderp,
      message: quebras ? texto.replace(/<br\s*\/?>/gi, '\n') : texto,
      buttons: ['OK'],
    });
    await alert.present();
  }

  async showToast(position: 'top' | 'bottom', message: string, duration: number): Promise<void> {
    const { toast: ctrl } = await this.overlays();
    const toast = await ctrl.create({ position, message, duration });
    await toast.present();
  }

  /** Shows the "Aguarde" overlay when `ativa`; an overlay already up is replaced. */
  async showLoading(ativa = false): Promise<void> {
    if (!ativa) return;
    const anterior = this.loading;
    const overlay: Overlay = { cancelado: false };
    this.loading = overlay;
    if (anterior) this.descarta(anterior);
    const { loading: ctrl } = await this.overlays();
    const el = await ctrl.create({ message: 'Aguarde', spinner: 'circles' });
    overlay.el = el;
    if (overlay.cancelado) {
      el.remove(); // hidden or replaced before it appeared
      return;
    }
    await el.present();
    if (overlay.cancelado) await el.dismiss();
  }

  /** Dismisses the overlay when `ativa`; one still appearing does not appear. */
  hideLoading(ativa = false): void {
    if (!ativa || !this.loading) return;
    const overlay = this.loading;
    this.loading = undefined;
    this.descarta(overlay);
  }

  private descarta(overlay: Overlay): void {
    overlay.cancelado = true;
    overlay.el?.dismiss().catch(() => undefined);
  }

  /** The share sheet with "titulo  |  texto"; the address only when one is given. */
  async compartilhar(titulo: unknown, texto: unknown, url: unknown = ''): Promise<void> {
    const mensagem = `${titulo ?? ''}  |  ${texto ?? ''}`;
    const endereco = isNullOrEmptyOrUndefined(url) ? undefined : String(url);
    await this.share.share({ text: mensagem, subject: '', ...(endereco ? { url: endereco } : {}) });
  }

  /** Opens web, telephone and e-mail addresses outside the app; anything else opens nothing. */
  async abreLink(link: unknown, target = '_system'): Promise<void> {
    let protocolo = '';
    try {
      protocolo = new URL(String(link)).protocol;
    } catch {
      // not an absolute address
    }
    if (!LINKS_PERMITIDOS.has(protocolo)) {
      console.warn('Link recusado: só http, https, tel e mailto abrem fora do app');
      return;
    }
    await this.links.open(String(link), target);
  }

  /**
   * The title from the extras of the navigation creating the current screen: `item.nome`,
   * else the top-level `nome` (the side menu's label), else "".
   */
  getNomePagina(): string {
    const extras = this.router.currentNavigation()?.extras.state as Record<string, unknown> | undefined;
    if (!extras) return '';
    const item = extras['item'];
    console.debug('item', item);
    if (isRegistro(item) && !isNullOrEmptyOrUndefined(item['nome'])) return String(item['nome']);
    return isNullOrEmptyOrUndefined(extras['nome']) ? '' : String(extras['nome']);
  }

  /** The navigation extras of the screen being created (records handed over under `item`). */
  getExtras(): Record<string, unknown> {
    const extras = this.router.currentNavigation()?.extras.state;
    return isRegistro(extras) ? extras : {};
  }

  isNullOrEmptyOrUndefined(value: unknown): boolean {
    return isNullOrEmptyOrUndefined(value);
  }

  // ---- sign-in state ----------------------------------------------------------------

  /** "visitante", the member's record, or null when nobody is signed in (or the record is unreadable). */
  async getMembro(): Promise<SessaoMembro> {
    const membro = await this.store.get('membro');
    if (membro === 'visitante') return 'visitante';
    if (membro === null) return null;
    try {
      const registro = JSON.parse(membro);
      return isRegistro(registro) ? (registro as MembroItem) : null;
    } catch {
      return null;
    }
  }

  /** The signed-in member's id, or undefined for a visitor or nobody. */
  async getMembroId(): Promise<MembroItem['id'] | undefined> {
    const membro = await this.getMembro();
    return isRegistro(membro) ? membro.id : undefined;
  }

  async getToken(): Promise<string | null> {
    return this.store.get('token_id');
  }

  /** Stores the push token as text: a string as is, a number as its digits, a record as JSON. */
  async setToken(data: unknown): Promise<void> {
    const texto =
      typeof data === 'string' ? data : typeof data === 'object' ? JSON.stringify(data) : String(data);
    await this.store.set('token_id', texto);
  }

  /** The raw stored member text (the login screen reads it as is). */
  getMembroTexto(): Promise<string | null> {
    return this.store.get('membro');
  }

  async setMembro(membro: 'visitante' | MembroItem): Promise<void> {
    await this.store.set('membro', typeof membro === 'string' ? membro : JSON.stringify(membro));
  }

  async setCredenciais(email: string, senha: string): Promise<void> {
    await this.credenciais.set('email', email);
    await this.credenciais.set('senha', senha);
  }

  async getCredenciais(): Promise<{ email: string | null; senha: string | null }> {
    return { email: await this.credenciais.get('email'), senha: await this.credenciais.get('senha') };
  }

  /** Ends the sign-in state: `membro`, `email` and `senha` go; the push token stays. */
  async limpaSessao(): Promise<void> {
    await this.store.remove('membro');
    await this.credenciais.remove('email');
    await this.credenciais.remove('senha');
  }

  /** The plain key-value store, for the keys other screens own (`pix`, `imagem_pagamento`). */
  getItem(key: string): Promise<string | null> {
    return this.store.get(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }
}
