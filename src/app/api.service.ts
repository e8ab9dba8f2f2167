/*
 * Gives pages one injectable object for the back-end and the shared services. Requests come from
 * the Requisicoes base class, while addresses, dialogs, session and navigation extras are handed
 * on to four injected parts; the loading getter, for one, reads the overlay that Dialogos
 * currently tracks. Only curtir combines them: it checks and encodes the id, sends the request
 * through the inherited like, and shows the toast when the answer arrives. Rules on missing names,
 * refused links or cancelled overlays live in the parts, not here.
 */
import { inject, Injectable } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../environments/environment';
import { segmentoDePonto } from './core/arquivos';
import { isNullOrEmptyOrUndefined } from './core/comparacoes';
import { segmento, temId } from './core/registros';
import { MembroItem, SessaoMembro } from './core/tipos';
import { Controladores, Dialogos, Overlay } from './api/dialogos';
import { Enderecos } from './api/enderecos';
import { Extras } from './api/extras';
import { Requisicoes } from './api/requisicoes';
import { Sessao } from './api/sessao';

export { isNullOrEmptyOrUndefined } from './core/comparacoes';
export { enderecoEmbed } from './api/enderecos';

/**
 * The app's one back-end client: every request (its own, by the back-end's words), and in front
 * of its parts the addresses, the shared dialogs, the sign-in state and the navigation extras.
 */
@Injectable({ providedIn: 'root' })
export class ApiService extends Requisicoes {
  /**
   * Creating Dialogos also schedules the load of the overlay controllers for when Ociosidade
   * reports idle, so injecting this client is enough to start that.
   */
  private readonly dialogos = inject(Dialogos);
  private readonly enderecos = inject(Enderecos);
  private readonly sessao = inject(Sessao);
  private readonly extras = inject(Extras);

  // Settings of the church's deployment.
  readonly hostWww = environment.hostWww;
  readonly sitePlataforma = environment.sitePlataforma;
  readonly documentViewerHost = environment.documentViewerHost;
  readonly redesSociais = environment.redesSociais;
  /**
   * Worked out once, when the client is created. includes compares strictly, so the entries of
   * menuSemIcones must have the same type as IGREJA_ID: a list holding the text "7" does not match
   * the number 7.
   */
  readonly menuComIcones = !environment.menuSemIcones.includes(environment.IGREJA_ID);

  /**
   * A person's like of a record: nothing is sent without a usable id. Each part of the id travels
   * as one path segment; the live broadcast's two parts (video id and record id) are joined with
   * "|". The answer shows "Obrigado por curtir o conteúdo" at the top. Answers whether it was sent.
   */
  curtir(area: string, ...id: [unknown] | [unknown, unknown]): boolean {
    if (!id.every(temId)) return false;
    // Parts are encoded before the join, so a "|" inside a part becomes %7C and cannot be mistaken
    // for the separator. The dot check looks at the joined text: ".." alone is refused, while ".."
    // and "." give "..|.", an ordinary segment that is sent.
    const caminho = id.map(segmento).join('|');
    // "." or ".." would leave the like's path
    if (segmentoDePonto(caminho)) return false;
    // With false, this call and hideLoading below return at once, so a like runs without the
    // "Aguarde" overlay.
    void this.showLoading(false);
    this.like(area, caminho).subscribe(() => {
      this.hideLoading(false);
      void this.showToast('top', 'Obrigado por curtir o conteúdo', 1500);
    });
    // True means the request went out, not that it succeeded: the method returns without waiting
    // for the answer, and a failed like only lacks the thanks.
    return true;
  }

  // ---- addresses ------------------------------------------------------------------------

  urlImagem(area: string, imagem: unknown): string {
    return this.enderecos.urlImagem(area, imagem);
  }

  /**
   * Unlike urlImagem, the folder carries no client part: v1/imagem/noticia/ against
   * v1/imagem/cliente_10427/artigo/ in the tests.
   */
  urlPadraoImagem(area: string, imagem: unknown): string {
    return this.enderecos.urlPadraoImagem(area, imagem);
  }

  urlImagemConteudo(imagem: unknown): string {
    return this.enderecos.urlImagemConteudo(imagem);
  }

  urlImagemAreaV4(area: string, imagem: unknown): string {
    return this.enderecos.urlImagemAreaV4(area, imagem);
  }

  /**
   * A blank name, or one that would leave its folder, gives an empty string, so callers must be
   * ready for that.
   */
  arquivoAudioUrl(arquivo: unknown): string {
    return this.enderecos.arquivoAudioUrl(arquivo);
  }

  baixarAudioUrl(id: unknown): string {
    return this.enderecos.baixarAudioUrl(id);
  }

  urlArquivoEstudo(nome: unknown): string {
    return this.enderecos.urlArquivoEstudo(nome);
  }

  urlArquivo(area: string, nome: unknown): string {
    return this.enderecos.urlArquivo(area, nome);
  }

  /**
   * The whole address is encoded as one query value, "#" and "/" included, so pass it just as it
   * would be opened directly.
   */
  visualizadorDocumentoUrl(arquivoUrl: string): string {
    return this.enderecos.visualizadorDocumentoUrl(arquivoUrl);
  }

  videoEmbedUrl(id: unknown): SafeResourceUrl | null {
    return this.enderecos.videoEmbedUrl(id);
  }

  videoWatchUrl(id: unknown): string {
    return this.enderecos.videoWatchUrl(id);
  }

  videoThumbUrl(id: unknown): string {
    return this.enderecos.videoThumbUrl(id);
  }

  campanhaExternaUrl(id: unknown): string {
    return this.enderecos.campanhaExternaUrl(id);
  }

  /**
   * A missing id is not refused: undefined gives the address ending in evento/externo/.
   */
  eventoExternoUrl(id: unknown): string {
    return this.enderecos.eventoExternoUrl(id);
  }

  downloadUrl(id: unknown): string {
    return this.enderecos.downloadUrl(id);
  }

  mapsUrl(id: unknown): string {
    return this.enderecos.mapsUrl(id);
  }

  participarCelulaUrl(id: unknown): string {
    return this.enderecos.participarCelulaUrl(id);
  }

  googleCalendarUrl(id: unknown): string {
    return this.enderecos.googleCalendarUrl(id);
  }

  get payUrl(): string {
    return this.enderecos.payUrl;
  }

  get doarWhatsappUrl(): string {
    return this.enderecos.doarWhatsappUrl;
  }

  get termoUsoUrl(): string {
    return this.enderecos.termoUsoUrl;
  }

  get politicaPrivacidadeUrl(): string {
    return this.enderecos.politicaPrivacidadeUrl;
  }

  // ---- dialogs and overlays -------------------------------------------------------------

  get loading(): Overlay | undefined {
    return this.dialogos.loading;
  }

  overlays(): Promise<Controladores> {
    return this.dialogos.overlays();
  }

  presentAlert(headerp: string, subHeaderp: string, messagep: unknown, quebras = true): Promise<void> {
    return this.dialogos.presentAlert(headerp, subHeaderp, messagep, quebras);
  }

  showToast(position: 'top' | 'bottom', message: string, duration: number): Promise<void> {
    return this.dialogos.showToast(position, message, duration);
  }

  showLoading(ativa = false): Promise<void> {
    return this.dialogos.showLoading(ativa);
  }

  /**
   * May be called while showLoading is still waiting for its controller; the pending overlay is
   * then marked cancelled and never presented.
   */
  hideLoading(ativa = false): void {
    this.dialogos.hideLoading(ativa);
  }

  /**
   * An empty or missing url leaves the address out of the shared data altogether, so callers can
   * pass an empty text, as the live page does without a video.
   */
  compartilhar(titulo: unknown, texto: unknown, url: unknown = ''): Promise<void> {
    return this.dialogos.compartilhar(titulo, texto, url);
  }

  abreLink(link: unknown, target = '_system'): Promise<void> {
    return this.dialogos.abreLink(link, target);
  }

  // ---- navigation extras ----------------------------------------------------------------

  getNomePagina(): string {
    return this.extras.getNomePagina();
  }

  getExtras(): Record<string, unknown> {
    return this.extras.getExtras();
  }

  isNullOrEmptyOrUndefined(value: unknown): boolean {
    return isNullOrEmptyOrUndefined(value);
  }

  // ---- sign-in state --------------------------------------------------------------------

  getMembro(): Promise<SessaoMembro> {
    return this.sessao.getMembro();
  }

  getMembroId(): Promise<MembroItem['id'] | undefined> {
    return this.sessao.getMembroId();
  }

  /**
   * Null is a possible result, so callers need a branch for it.
   */
  getToken(): Promise<string | null> {
    return this.sessao.getToken();
  }

  setToken(data: unknown): Promise<void> {
    return this.sessao.setToken(data);
  }

  getMembroTexto(): Promise<string | null> {
    return this.sessao.getMembroTexto();
  }

  setMembro(membro: 'visitante' | MembroItem): Promise<void> {
    return this.sessao.setMembro(membro);
  }

  setCredenciais(email: string, senha: string): Promise<void> {
    return this.sessao.setCredenciais(email, senha);
  }

  getCredenciais(): Promise<{ email: string | null; senha: string | null }> {
    return this.sessao.getCredenciais();
  }

  guardaSessao(resposta: unknown, email: string, senha: string): Promise<boolean> {
    return this.sessao.guardaSessao(resposta, email, senha);
  }

  limpaSessao(): Promise<void> {
    return this.sessao.limpaSessao();
  }

  getItem(key: string): Promise<string | null> {
    return this.sessao.getItem(key);
  }

  /**
   * Values are text only; a record has to be turned into a string before it is stored.
   */
  setItem(key: string, value: string): Promise<void> {
    return this.sessao.setItem(key, value);
  }
}
