import { HttpClient, HttpEventType } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, EMPTY, filter, map, Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { comQuery, Parametros, semQuery } from '../core/query';
import { segmento } from '../core/registros';
import { HinoItem, LivroBibliaItem, MembroItem, MenuItem, NotificacaoItem } from '../core/tipos';
import type { Overlay } from './dialogos';

/**
 * The back-end's requests, named by its own words: the settings of both back-end generations,
 * the GET plumbing and the packaged data files. The loading overlay belongs to whoever extends
 * this: a failed request dismisses the one shown for it.
 */
export abstract class Requisicoes {
  readonly http = inject(HttpClient);

  readonly endPoint = `${environment.host}api/rest/`;
  readonly IGREJA_ID = environment.IGREJA_ID;
  readonly endPointV4 = `${environment.hostV4}app/`;
  readonly IGREJA_ID_v4 = environment.IGREJA_ID_v4;

  /** The loading overlay that is up or appearing. */
  abstract readonly loading: Overlay | undefined;

  abstract hideLoading(ativa?: boolean): void;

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
      map((texto) => JSON.parse(semMarca(texto)) as T),
      catchError((erro) => this.falhou(url, overlay, erro)),
    );
  }

  /**
   * A packaged data file's text as it arrives, not yet parsed: the part read so far on each step of
   * the download, then the whole text (`completo`); a leading byte-order mark is skipped.
   */
  private textoDoArquivo(url: string): Observable<TextoLido> {
    const overlay = this.loading;
    return this.http.get(url, { responseType: 'text', observe: 'events', reportProgress: true }).pipe(
      map((evento): TextoLido | undefined => {
        if (evento.type === HttpEventType.Response)
          return { texto: semMarca(evento.body ?? ''), completo: true };
        if (evento.type === HttpEventType.DownloadProgress && evento.partialText)
          return { texto: semMarca(evento.partialText), completo: false };
        return undefined;
      }),
      filter((lido) => lido !== undefined),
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
  /** The Bible file's text as it arrives, so that one book can be read before the whole file is. */
  buscaBibliaTexto = () => this.textoDoArquivo('assets/biblia/biblia/nvi.json');
  buscaHarpa = () => this.arquivo<HinoItem[]>('assets/harpa/harpa.json');
}

const semMarca = (texto: string): string => (texto.charCodeAt(0) === 0xfeff ? texto.slice(1) : texto);

/** A file's text: the part read so far, or the whole of it. */
export interface TextoLido {
  texto: string;
  completo: boolean;
}
