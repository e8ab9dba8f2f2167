import { Component, ElementRef, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { pauseCircleOutline, playCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { itemDe, texto } from '../core/registros';
import { BackgroundAudio } from '../platform';
import { PodcastItem } from '../tipos/midia-leitura';

/**
 * One recording: a single play/pause control over its picture, playing on in the background
 * with a notification, and like, download and share.
 */
@Component({
  selector: 'app-podcast-detalhe',
  templateUrl: './podcast-detalhe.page.html',
  styleUrls: ['./podcast-detalhe.page.scss'],
  standalone: false,
})
export class PodcastDetalhePage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly background = inject(BackgroundAudio);

  readonly dados: PodcastItem | null;
  readonly arquivoAudioUrl: string;
  private readonly baixarAudioUrl: string;
  /** 0: stopped or paused (play icon); 1: playing (pause icon). */
  readonly status = signal<0 | 1>(0);
  protected readonly texto = texto;

  private readonly audio = viewChild<ElementRef<HTMLAudioElement>>('audio');
  /** Counts play taps, so that a late refusal of an earlier one changes nothing. */
  private tentativa = 0;

  constructor() {
    addIcons({ playCircleOutline, pauseCircleOutline });
    this.dados = itemDe<PodcastItem>(this.api.getExtras());
    if (this.dados) void this.background.setNotification('Você está ouvindo...', texto(this.dados.titulo));
    this.arquivoAudioUrl = this.api.arquivoAudioUrl(this.dados?.arquivo);
    this.baixarAudioUrl = this.api.baixarAudioUrl(this.dados?.id);
  }

  get titulo(): string {
    return texto(this.dados?.titulo);
  }

  get imagem(): string {
    return this.api.urlImagem('podcast', this.dados?.imagem);
  }

  /** Plays from where it paused (from the start after an end or a failure), or pauses. */
  play(): void {
    const player = this.audio()?.nativeElement;
    if (!player || !this.arquivoAudioUrl) return;
    if (this.status() === 0) {
      if (player.error)
        player.load(); // a failed recording is fetched again
      else if (player.ended) player.currentTime = 0;
      const tentativa = ++this.tentativa;
      this.status.set(1);
      void this.background.enable();
      // the browser may refuse to play (autoplay policy, a missing file): as if it failed
      Promise.resolve(player.play()).catch(() => {
        if (tentativa === this.tentativa) this.parou();
      });
    } else {
      player.pause();
      this.status.set(0);
      void this.background.disable();
    }
  }

  /** The recording played to its end or failed: the play icon again, and background mode off. */
  parou(): void {
    if (this.status() !== 1) return;
    this.status.set(0);
    void this.background.disable();
  }

  like(): void {
    this.api.curtir('podcast', this.dados?.id);
  }

  baixar(): void {
    if (this.baixarAudioUrl) void this.api.abreLink(this.baixarAudioUrl, '_system');
  }

  compartilhar(): void {
    const d = this.dados;
    if (!d) return;
    void this.api.compartilhar(d.titulo, d.texto, this.arquivoAudioUrl);
  }

  /** Closing the player stops its sound and ends background mode and its notification. */
  ngOnDestroy(): void {
    if (this.status() === 1) {
      this.audio()?.nativeElement.pause();
      this.status.set(0);
    }
    void this.background.end();
  }
}
