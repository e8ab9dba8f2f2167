import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Registro } from '../core/registros';
import { Cartao } from './home.blocos';
import { deslocamento, slideEm } from './carrossel';

/**
 * The highlights carousel: one slide in view in a scroll-snap strip the person swipes, and one dot
 * per slide that follows the slide in view; a tapped dot moves the strip to its slide in `velocidade` ms.
 */
@Component({
  selector: 'app-carrossel',
  templateUrl: './carrossel.component.html',
  styleUrls: ['./carrossel.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrosselComponent {
  readonly slides = input.required<Cartao[]>();
  /** Duration of the move between slides, in ms. */
  readonly velocidade = input(1000);
  readonly abre = output<Registro>();

  protected readonly atual = signal(0);
  private readonly faixa = viewChild.required<ElementRef<HTMLElement>>('faixa');
  private animacao = 0;
  /** The slide a dot sent the strip to, while the strip moves there. */
  private destino: number | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => cancelAnimationFrame(this.animacao));
  }

  protected rolou(): void {
    if (this.destino !== undefined) return;
    const el = this.faixa().nativeElement;
    this.atual.set(slideEm(el.scrollLeft, el.clientWidth, this.slides().length));
  }

  protected vaiPara(indice: number): void {
    const el = this.faixa().nativeElement;
    cancelAnimationFrame(this.animacao);
    const inicio = el.scrollLeft;
    const fim = indice * el.clientWidth;
    this.destino = indice;
    this.atual.set(indice);
    const duracao = this.velocidade();
    if (
      duracao <= 0 ||
      inicio === fim ||
      globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches
    ) {
      el.scrollLeft = fim;
      this.chegou(el);
      return;
    }
    // snapping would pull every step back to a slide: off while the strip moves
    el.classList.add('movendo');
    const t0 = performance.now();
    const passo = (agora: number) => {
      const t = Math.min(1, (agora - t0) / duracao);
      el.scrollLeft = inicio + (fim - inicio) * deslocamento(t);
      if (t < 1) this.animacao = requestAnimationFrame(passo);
      else this.chegou(el);
    };
    this.animacao = requestAnimationFrame(passo);
  }

  private chegou(el: HTMLElement): void {
    el.classList.remove('movendo');
    this.destino = undefined;
  }
}
