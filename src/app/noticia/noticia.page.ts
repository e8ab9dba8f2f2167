import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  arrowDownCircleOutline,
  arrowUpCircleOutline,
  personCircleOutline,
  settingsOutline,
} from 'ionicons/icons';
import Swiper from 'swiper';
import { Pagination, Scrollbar } from 'swiper/modules';
import { SwiperOptions } from 'swiper/types';

interface Bloco {
  rotulo: string;
  /** Only the first four tiles answer a touch with a ripple. */
  ripple: boolean;
}

const bloco = (rotulo: string, ripple = false): Bloco => ({ rotulo, ripple });

/** The two slides of labelled tiles, row by row. */
export const SLIDES: Bloco[][][] = [
  [
    [bloco('IGREJA', true), bloco('DOAÇÃO', true), bloco('MINISTÉRIOS', true)],
    [bloco('NOTÍCIAS', true), bloco('MENSAGENS'), bloco('CULTO AO VIVO')],
    [bloco('EVENTOS'), bloco('MURAL DE ORAÇÕES'), bloco('PLANO DE ORAÇÃO')],
  ],
  [
    [bloco('BÍBLIA'), bloco('GRUPOS'), bloco('DEVOCIONAL')],
    [bloco('INSTAGRAM'), bloco('INSTAGRAM')],
  ],
];

export const OPCOES_SLIDER: SwiperOptions = {
  modules: [Pagination, Scrollbar],
  direction: 'vertical',
  initialSlide: 0,
  slidesPerView: 2,
  centeredSlides: true,
  spaceBetween: 200,
  loop: false,
};

/** Time the arrow's move takes, in milliseconds. */
const PASSO_MS = 500;

/** A static landing screen: the logo and a vertical slider of tiles over the background video. */
@Component({
  selector: 'app-noticia',
  templateUrl: './noticia.page.html',
  // Swiper's rules, its pager's and its scroll bar's, each in a file of its own
  styleUrls: [
    './swiper-nucleo.scss',
    './swiper-paginacao.scss',
    './swiper-barra.scss',
    './noticia.page.scss',
  ],
  // Swiper draws its pager and scroll bar itself: its rules must reach them (scoped to this screen)
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class NoticiaPage implements AfterViewInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private readonly barra = viewChild.required<ElementRef<HTMLElement>>('barra');
  private swiper?: Swiper;

  protected readonly slides = SLIDES;
  /** The arrow follows the taps alone: swiping by hand leaves it as it is. */
  protected readonly seta = signal<'baixo' | 'cima'>('baixo');

  constructor() {
    addIcons({ settingsOutline, personCircleOutline, arrowDownCircleOutline, arrowUpCircleOutline });
  }

  ngAfterViewInit(): void {
    this.swiper = new Swiper(this.slider().nativeElement, {
      ...OPCOES_SLIDER,
      pagination: { el: this.pager().nativeElement, clickable: true },
      scrollbar: { el: this.barra().nativeElement },
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }

  protected tocaSeta(): void {
    if (this.seta() === 'baixo') this.slideNext();
    else this.slidePrev();
  }

  slideNext(): void {
    this.swiper?.slideNext(PASSO_MS);
    this.seta.set('cima');
  }

  slidePrev(): void {
    this.swiper?.slidePrev(PASSO_MS);
    this.seta.set('baixo');
  }

  /** No screen holds this route yet: the navigation opens nothing. */
  goGallery(): void {
    this.nav.navigateForward('gallery').catch(() => false);
  }

  /** The slide the slider shows (tests and journeys read it). */
  get slideAtual(): number {
    return this.swiper?.activeIndex ?? 0;
  }
}
