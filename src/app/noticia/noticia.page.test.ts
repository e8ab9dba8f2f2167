/*
 * Checks the landing page's tiles, slider settings, arrow and logo tap. The slider settings are
 * read from the exported constant without opening the page, while the other cases render it. The
 * arrow case replaces Swiper's moves with recorders, so it tests the page's own state and not the
 * animation.
 */
import { abreTela } from '../../testing/tela';
import { textOf } from '../../testing/ionic';
import { NoticiaPageModule } from './noticia.module';
import { NoticiaPage, OPCOES_SLIDER } from './noticia.page';

async function abre() {
  const {
    fixture,
    el,
    forward: navigateForward,
  } = await abreTela({ componente: NoticiaPage, modulo: NoticiaPageModule });
  // Looks the button up again at each call, so a re-rendered arrow is not missed.
  const seta = () => el.querySelector<HTMLElement>('button.seta')!;
  return { fixture, el, navigateForward, seta };
}

describe('NoticiaPage', () => {
  it('shows two slides of labelled tiles with the like picture; only four answer a touch', async () => {
    const { el } = await abre();
    // Nested as slide, row, label, which mirrors the shape of the page's slide data.
    const slides = [...el.querySelectorAll('.swiper-slide')].map((s) =>
      [...s.querySelectorAll('.linha')].map((l) => [...l.querySelectorAll('.rotulo')].map((r) => textOf(r))),
    );
    expect(slides).toEqual([
      [
        ['IGREJA', 'DOAÇÃO', 'MINISTÉRIOS'],
        ['NOTÍCIAS', 'MENSAGENS', 'CULTO AO VIVO'],
        ['EVENTOS', 'MURAL DE ORAÇÕES', 'PLANO DE ORAÇÃO'],
      ],
      [
        ['BÍBLIA', 'GRUPOS', 'DEVOCIONAL'],
        ['INSTAGRAM', 'INSTAGRAM'],
      ],
    ]);
    const imagens = [...el.querySelectorAll('.bloco img')].map((i) => i.getAttribute('src'));
    // The set folds equal addresses into one, proving that the tiles share a picture; the count
    // then proves none is missing: 9 on the first slide and 5 on the second make 14.
    expect(new Set(imagens)).toEqual(new Set(['assets/imgs/icnlike.png']));
    expect(imagens).toHaveLength(14);
    expect(
      [...el.querySelectorAll('.bloco.ion-activatable')].map((b) => textOf(b.querySelector('.rotulo'))),
    ).toEqual(['IGREJA', 'DOAÇÃO', 'MINISTÉRIOS', 'NOTÍCIAS']);
  });

  it('sets the slider vertical, two per view, centred, 200 px apart, without loop', () => {
    expect(OPCOES_SLIDER).toMatchObject({
      direction: 'vertical',
      initialSlide: 0,
      slidesPerView: 2,
      centeredSlides: true,
      spaceBetween: 200,
      loop: false,
    });
    expect(OPCOES_SLIDER.modules?.map((m) => m.name)).toEqual(['Pagination', 'Scrollbar']);
  });

  it('the arrow flips on every tap: down moves to the next slide, up back to the first', async () => {
    const { fixture, seta } = await abre();
    const page = fixture.componentInstance;
    const passos: string[] = [];
    // The field is private, hence the cast. It is filled after the view is initialised, so the
    // page must be open before this line.
    const swiper = (page as unknown as { swiper: { slideNext: () => void; slidePrev: () => void } }).swiper;
    // Records the direction and the duration passed, without moving the slider.
    vi.spyOn(swiper, 'slideNext').mockImplementation((...a: unknown[]) => void passos.push(`next ${a[0]}`));
    vi.spyOn(swiper, 'slidePrev').mockImplementation((...a: unknown[]) => void passos.push(`prev ${a[0]}`));
    const estado = () => seta().getAttribute('data-seta');
    expect(estado()).toBe('baixo');
    // The arrow starts as baixo: the first tap moves next and leaves cima, the second moves back
    // and leaves baixo, the third repeats the first.
    for (const esperado of ['cima', 'baixo', 'cima']) {
      seta().click();
      // Lets the changed signal reach the data-seta attribute before it is read.
      await fixture.whenStable();
      expect(estado()).toBe(esperado);
    }
    expect(passos).toEqual(['next 500', 'prev 500', 'next 500']);
  });

  it('a tap on the logo asks for the gallery route and survives its refusal', async () => {
    const { el, navigateForward, fixture } = await abre();
    // Makes the navigation fail once; without the page's own catch the rejection would go
    // unhandled.
    navigateForward.mockRejectedValueOnce(new Error('sem rota'));
    el.querySelector<HTMLElement>('img.logo')!.click();
    await fixture.whenStable();
    expect(navigateForward).toHaveBeenCalledWith('gallery');
  });
});
