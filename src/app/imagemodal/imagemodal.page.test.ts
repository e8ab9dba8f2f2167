/*
 * Exercises the full-screen photo viewer with a real Swiper in the test DOM: start position, zoom,
 * slide limits and both ways of closing. Each test goes through abre, which creates the page, sets
 * its inputs and then lets it draw. With a modal given, closing goes to that modal's dismiss;
 * without one it goes to the spied NavController.pop.
 */
import { abreTela } from '../../testing/tela';
import { TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular';
import { ImagemodalPageModule } from './imagemodal.module';
import { ImagemodalPage } from './imagemodal.page';
import type Swiper from 'swiper';

/**
 * Five photos of one album, f1.jpg to f5.jpg, so index 4 is the last one.
 */
const fotos = Array.from({ length: 5 }, (_, i) => ({ galeria_id: 7, imagem: `f${i + 1}.jpg`, contador: i }));

async function abre(props: Partial<Pick<ImagemodalPage, 'images' | 'indexthe'>>, modal?: unknown) {
  const { fixture, el, hidrata } = await abreTela({
    componente: ImagemodalPage,
    modulo: ImagemodalPageModule,
    providers: modal ? [{ provide: IonModalToken, useValue: modal }] : [],
    espera: 'nada',
  });
  const pop = vi.spyOn(TestBed.inject(NavController), 'pop');
  // as the modal controller does: the inputs are set before the first drawing
  Object.assign(fixture.componentInstance, props);
  // The inputs have to be in place by now: ngOnInit copies indexthe into initialSlide, and
  // ngAfterViewInit builds the Swiper only when images is not empty.
  await hidrata();
  return { page: fixture.componentInstance, el, pop, fixture };
}

afterEach(() => vi.restoreAllMocks());

describe('ImagemodalPage', () => {
  it('starts at the tapped photo; double-tap zooms to 3× and back; a swipe takes 400 ms and stops at the last photo', async () => {
    // a phone-sized viewer: jsdom lays nothing out
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
    const { el } = await abre({ images: fotos, indexthe: 4 });
    const slides = [...el.querySelectorAll('.swiper-slide')];
    expect(slides.map((s) => s.querySelector('.swiper-zoom-container img')?.getAttribute('src'))).toEqual(
      fotos.map((f) => `http://localhost:3000/v4/imgs/conteudo/galeria_7/${f.imagem}`),
    );
    const ativo = () => slides.findIndex((s) => s.classList.contains('swiper-slide-active'));
    expect(ativo()).toBe(4);
    const swiper = (el.querySelector('.carrossel') as HTMLElement & { swiper: Swiper }).swiper;
    const wrapper = el.querySelector<HTMLElement>('.swiper-wrapper')!;

    const escala = () => slides[4].querySelector('img')!.style.transform;
    // Swiper's Zoom module acts on its doubleTap event, so emitting it stands in for two real
    // taps. The first goes to maxRatio 3, the second back to 1.
    swiper.emit('doubleTap', new PointerEvent('pointerup'));
    expect(escala()).toContain('scale(3)');
    swiper.emit('doubleTap', new PointerEvent('pointerup'));
    expect(escala()).toContain('scale(1)');

    // past the last photo there is no next one: no loop back to the first
    swiper.slideNext();
    expect(ativo()).toBe(4);
    swiper.slidePrev();
    expect(ativo()).toBe(3);
    // The speed of 400 from slideOpts ends up as an inline style on the wrapper once a slide
    // change starts.
    expect(wrapper.style.transitionDuration).toBe('400ms');
  });

  it('the close button closes the modal over the grid', async () => {
    const modal = { dismiss: vi.fn().mockResolvedValue(true) };
    const { el, pop } = await abre({ images: fotos, indexthe: 0 }, modal);
    (el.querySelector('ion-button.fechar') as HTMLElement).click();
    await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalledTimes(1));
    expect(pop).not.toHaveBeenCalled();
  });

  it('opened as a route it shows no photos, and its close button goes back without throwing', async () => {
    const { page, el, pop } = await abre({});
    expect(el.querySelectorAll('.swiper-slide')).toHaveLength(0);
    // With no modal injected, dismiss falls to nav.pop; its rejection is swallowed by the catch,
    // so the promise still resolves.
    pop.mockRejectedValue(new Error('nada para fechar'));
    await expect(page.dismiss()).resolves.toBeUndefined();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a modal that is already gone does not make the close button throw', async () => {
    const modal = { dismiss: vi.fn().mockRejectedValue(new Error('overlay does not exist')) };
    const { page } = await abre({ images: fotos }, modal);
    await expect(page.dismiss()).resolves.toBeUndefined();
  });
});
