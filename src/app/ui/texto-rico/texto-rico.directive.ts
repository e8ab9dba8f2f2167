import { afterRenderEffect, Directive, ElementRef, inject, input } from '@angular/core';
import { ApiService } from '../../api.service';
import { texto } from '../../core/registros';

/**
 * Server HTML as rich text, bound through Angular's sanitizer. A tap on a link inside it opens
 * the address outside the app through `abreLink` (which refuses anything but web, telephone and
 * e-mail addresses) instead of moving the app's own web view away.
 */
@Directive({
  selector: '[appTextoRico]',
  host: { '[innerHTML]': 'html()', '(click)': 'aoTocar($event)' },
})
export class TextoRicoDirective {
  private readonly api = inject(ApiService);

  readonly appTextoRico = input<unknown>();

  constructor() {
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // a server picture that carries no text of its own is taken as decoration
    afterRenderEffect(() => {
      this.appTextoRico();
      for (const img of el.querySelectorAll('img:not([alt])')) img.setAttribute('alt', '');
    });
  }

  protected html(): string {
    return texto(this.appTextoRico());
  }

  protected aoTocar(evento: MouseEvent): void {
    const alvo = evento.target instanceof Element ? evento.target.closest('a') : null;
    if (!alvo) return;
    evento.preventDefault();
    const href = alvo.getAttribute('href');
    if (href) void this.api.abreLink(href, '_system');
  }
}
