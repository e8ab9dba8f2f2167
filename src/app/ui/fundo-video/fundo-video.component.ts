import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The landing screens' background: the packaged video, muted and looping, covering the page
 * behind a black layer dark enough for white text over a white frame (4.5:1). Place it between
 * the page's header and its content.
 */
@Component({
  selector: 'app-fundo-video',
  template: `
    <video
      src="assets/videos/background.mp4"
      autoplay
      loop
      muted
      playsinline
      disablepictureinpicture
      preload="auto"
      aria-hidden="true"
      [muted]="true"
    ></video>
    <div class="camada"></div>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      overflow: hidden;
      pointer-events: none;
      background: var(--ion-color-primary-shade, #1b4569);
    }
    video {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .camada {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.65);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundoVideoComponent {}
