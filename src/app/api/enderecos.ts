import { inject, Injectable } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../environments/environment';
import { enderecoDeArquivo } from '../core/arquivos';
import { segmento } from '../core/registros';

const FALLBACK_IMAGEM = 'assets/img/fallback.png';

/**
 * The embedded player's address of a video id ("" when there is none): the one place it is
 * built, for the frames of `videoEmbedUrl` and for the addresses the app shares.
 */
export function enderecoEmbed(id: unknown): string {
  if (id === undefined || id === null || id === '') return '';
  return `${environment.videoEmbedHost}embed/${encodeURIComponent(String(id))}?autoplay=1`;
}

/** Every address the app shows or opens: pictures, files, videos and the back-end's web pages. */
@Injectable({ providedIn: 'root' })
export class Enderecos {
  private readonly sanitizer = inject(DomSanitizer);

  private readonly host = environment.host;
  private readonly IGREJA_ID = environment.IGREJA_ID;
  private readonly hostV4 = environment.hostV4;
  private readonly IGREJA_ID_v4 = environment.IGREJA_ID_v4;
  private readonly hostWww = environment.hostWww;
  private readonly sitePlataforma = environment.sitePlataforma;

  // ---- images -------------------------------------------------------------------------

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

  // ---- files: the name as `nomeDeArquivo` writes it, "" when it gives none -------------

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
    return enderecoDeArquivo(`${this.host}api/rest/download/${this.IGREJA_ID}/`, nome);
  }

  /** A file in the church's own v1 folder of `area`, beside its pictures (a group post's file). */
  urlArquivo(area: string, nome: unknown): string {
    return enderecoDeArquivo(`${this.host}imagem/cliente_${this.IGREJA_ID}/${area}/`, nome);
  }

  /** The online document viewer of a file's address (percent-encoded after the viewer's "url="). */
  visualizadorDocumentoUrl(arquivoUrl: string): string {
    return `${environment.documentViewerHost}${encodeURIComponent(arquivoUrl)}`;
  }

  // ---- videos -------------------------------------------------------------------------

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

  // ---- web pages: the ids as one path segment each --------------------------------------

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
}
