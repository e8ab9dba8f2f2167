/*
 * Checks the album list against a faked HTTP back end: the cards drawn from an answer, the
 * hand-over to the album screen, and what is left when the answer is unusable or fails. Each test
 * opens the page, answers the one list request itself and then reads the cards, which are empty
 * until that answer comes.
 */
import { abreTela, destinoDoVoltar } from '../../testing/tela';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { GaleriaPageModule } from './galeria.module';
import { GaleriaPage } from './galeria.page';

const LISTA = 'http://localhost:3000/v4/app/galeria-de-fotos/318';
const CONTEUDO = 'http://localhost:3000/v4/imgs/conteudo/';

async function abre(extras?: Record<string, unknown>) {
  const { fixture, el, http, forward } = await abreTela({
    componente: GaleriaPage,
    modulo: GaleriaPageModule,
    estado: extras,
    espera: 'estavel',
  });
  // Waits for the Ionic elements before reading, then gives a pair per card: caption and cover
  // address.
  const cartoes = async () => {
    await whenIonicHydrated(fixture);
    return [...el.querySelectorAll('.cartao')].map((c) => [
      textOf(c.querySelector('.legenda')),
      c.querySelector('img')?.getAttribute('src'),
    ]);
  };
  return { el, http, forward, cartoes };
}

/**
 * One album per cover case: with photos, with an empty list and a text id, and with neither
 * `fotos` nor a title.
 */
const albuns = [
  {
    id: 7,
    titulo: 'Páscoa',
    fotos: [
      { galeria_id: 7, imagem: 'a.jpg' },
      { galeria_id: 7, imagem: 'b.jpg' },
    ],
  },
  { id: '8', titulo: 'Sem fotos', fotos: [] },
  { id: 9, titulo: null },
];

describe('GaleriaPage', () => {
  it('shows a card per album in order, every album with its cover or the fallback; a tap opens its grid', async () => {
    const { el, http, forward, cartoes } = await abre({ nome: 'Galeria de Fotos' });
    http.expectOne(LISTA).flush(albuns);
    // Album 7 takes its first photo, a.jpg, as cover; the null title of album 9 becomes an empty
    // caption.
    expect(await cartoes()).toEqual([
      ['Páscoa', `${CONTEUDO}galeria_7/a.jpg`],
      ['Sem fotos', 'assets/img/fallback.png'],
      ['', 'assets/img/fallback.png'],
    ]);
    expect(textOf(el.querySelector('ion-title'))).toBe('Galeria de Fotos');
    (el.querySelectorAll('.cartao')[1] as HTMLElement).click();
    // The whole record travels under `item`, its id still the text '8'.
    expect(forward).toHaveBeenCalledWith('galeria-detalhe', { state: { item: albuns[1] } });
  });

  it('opened from the home strip without extras has an empty title and no default back route', async () => {
    const { el, http } = await abre();
    http.expectOne(LISTA).flush([]);
    await whenIonicHydrated(el);
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    expect(destinoDoVoltar(el)).toBeNull();
    expect(el.querySelectorAll('.cartao')).toHaveLength(0);
  });

  it.each([
    ['a record', { id: 1, titulo: 'x', fotos: [] }],
    ['a text', 'erro'],
    ['null', null],
  ])('an answer that is %s shows no cards', async (_caso, resposta) => {
    const { http, cartoes } = await abre();
    // The cast lets through answers that do not have the expected list shape.
    http.expectOne(LISTA).flush(resposta as never);
    expect(await cartoes()).toEqual([]);
  });

  it('a failed request shows no cards and no message', async () => {
    // Silences console warnings while the request fails on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, cartoes, el } = await abre();
    http.expectOne(LISTA).flush('x', { status: 500, statusText: 'erro' });
    expect(await cartoes()).toEqual([]);
    // The whole content area must be without text, so an error message would fail here even with
    // no cards.
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });
});
