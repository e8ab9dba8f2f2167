import { booleanAttribute, Component, computed, input, output } from '@angular/core';
import { AcoesComponent } from '../acoes/acoes.component';
import { MidiaDetalheComponent } from '../midia-detalhe/midia-detalhe.component';
import { TextoRicoDirective } from '../texto-rico/texto-rico.directive';

/**
 * The body of a detail screen: picture or video, the line with the round actions, the heading, a
 * rule and the rich text. A screen adds its own parts by projection: `[linha]` at the start of
 * the actions' line, `[titulo]` in place of the plain heading, `[subtitulo]` between heading and
 * rule, and anything else at the end of the body.
 */
@Component({
  selector: 'app-corpo-detalhe',
  imports: [AcoesComponent, MidiaDetalheComponent, TextoRicoDirective],
  templateUrl: './corpo-detalhe.component.html',
  styleUrl: './corpo-detalhe.component.scss',
})
export class CorpoDetalheComponent {
  /** The picture's address; "" shows no picture. */
  readonly imagem = input('');
  /** Whether the record asks for its video (each screen's own rule). */
  readonly mostraVideo = input(false);
  readonly videoKey = input<unknown>(null);
  readonly titulo = input('');
  /** The server HTML of the body. */
  readonly html = input<unknown>(null);
  /** A class of the screen's own on the rich text. */
  readonly classeTexto = input('');

  /** false for a screen without the actions' line. */
  readonly comAcoes = input(true);
  /** false for a screen that likes but does not share. */
  readonly comEnviar = input(true);
  /** The actions' labels in capitals. */
  readonly maiusculas = input(false, { transform: booleanAttribute });

  /** The entrance animations (animate.css classes) of the head, the actions' line and the body; "" for none. */
  readonly animaMidia = input('animate__zoomIn');
  readonly animaLinha = input('animate__fadeIn');
  readonly animaCorpo = input('animate__fadeInUp');

  readonly curtir = output<void>();
  readonly enviar = output<void>();

  protected readonly classeDoTexto = computed(() => `${this.classeTexto()} texto-html`.trim());

  /** A part's class, then its animation (set as the attribute: a class binding would sort them). */
  protected classes(parte: string, efeito: string): string {
    return efeito ? `${parte} animate__animated ${efeito}` : parte;
  }
}
