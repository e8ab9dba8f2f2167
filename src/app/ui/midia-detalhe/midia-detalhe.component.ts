import { Component, computed, inject, input } from '@angular/core';
import { ApiService } from '../../api.service';

/**
 * The head of a detail screen: the embedded player when the caller's video rule asks for it and
 * the id gives a frame (built only by `ApiService.videoEmbedUrl`), otherwise the picture; nothing
 * when there is neither.
 */
@Component({
  selector: 'app-midia-detalhe',
  template: `
    @if (frame(); as src) {
      <iframe
        [src]="src"
        title="Vídeo"
        allow="autoplay; fullscreen; encrypted-media"
        allowfullscreen
      ></iframe>
    } @else if (imagem()) {
      <img class="imagem" [src]="imagem()" alt="" />
    }
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    img {
      display: block;
      width: 100%;
    }
    iframe {
      display: block;
      width: 100%;
      height: 315px;
      border: 0;
    }
  `,
})
export class MidiaDetalheComponent {
  private readonly api = inject(ApiService);

  /** The picture's address; "" shows no picture. */
  readonly imagem = input('');
  /** Whether the record asks for its video (each screen's own rule). */
  readonly mostraVideo = input(false);
  /** The video service's id of the record's video. */
  readonly videoKey = input<unknown>(null);

  protected readonly frame = computed(() =>
    this.mostraVideo() ? this.api.videoEmbedUrl(this.videoKey()) : null,
  );
}
