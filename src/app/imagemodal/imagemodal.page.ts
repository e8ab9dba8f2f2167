import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import Swiper from 'swiper';
import { Pagination, Zoom } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { ApiService } from '../api.service';

import { enderecoDaFoto } from '../regras/galeria.regras';
import { GaleriaFoto } from '../tipos/midia-leitura';

/** The album's photos full screen: swipe between them, pinch or double-tap to zoom. */
@Component({
  selector: 'app-imagemodal',
  templateUrl: './imagemodal.page.html',
  styleUrls: ['./imagemodal.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ImagemodalPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  /** The modal holding the viewer (not named `modal`: Ionic sets that one); none as a route. */
  private readonly janela = inject(IonModalToken, { optional: true });

  /** The album's photos, whole and in order (set by the grid). */
  images: GaleriaFoto[] = [];
  /** The place of the photo shown first (set by the grid). */
  indexthe = 0;
  slideOpts: SwiperOptions = {
    initialSlide: 0,
    speed: 400,
    loop: false,
    zoom: { minRatio: 1, maxRatio: 3, toggle: true },
  };

  private readonly carrossel = viewChild.required<ElementRef<HTMLElement>>('carrossel');
  private readonly paginas = viewChild.required<ElementRef<HTMLElement>>('paginas');
  private swiper?: Swiper;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.slideOpts = { ...this.slideOpts, initialSlide: this.indexthe };
  }

  ngAfterViewInit(): void {
    if (!Array.isArray(this.images) || this.images.length === 0) return;
    this.swiper = new Swiper(this.carrossel().nativeElement, {
      ...this.slideOpts,
      modules: [Zoom, Pagination],
      pagination: { el: this.paginas().nativeElement },
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }

  protected imagem(foto: GaleriaFoto): string {
    return enderecoDaFoto(this.api, foto);
  }

  /** Closes the viewer over the grid; opened as a route, goes back when there is a screen below. */
  async dismiss(): Promise<void> {
    try {
      if (this.janela) await this.janela.dismiss();
      else await this.nav.pop();
    } catch {
      // nothing to close
    }
  }
}
