/*
 * Opens the podcast list against a simulated back-end and checks the cards it draws, the record a
 * tapped card passes to the player screen, and answers that hold no list. Each test answers the
 * pending request first and reads the cards afterwards.
 */
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { PodcastPageModule } from './podcast.module';
import { PodcastPage } from './podcast.page';
import { abreTela } from '../../testing/tela';

const LISTA = 'http://localhost:3000/v1/api/rest/audio/10427';
const PASTA = 'http://localhost:3000/v1/imagem/cliente_10427/podcast/';

async function abre(nome = '') {
  const { fixture, el, http, forward } = await abreTela({
    componente: PodcastPage,
    modulo: PodcastPageModule,
    nome: nome,
    espera: 'estavel',
  });
  const cartoes = async () => {
    // The Ionic components must finish rendering before the cards are read; each call waits again
    // and reads the DOM afresh.
    await whenIonicHydrated(fixture);
    return [...el.querySelectorAll('.cartao')].map((c) => [
      textOf(c.querySelector('.legenda')),
      textOf(c.querySelector('.data')),
      c.querySelector(':scope > img')?.getAttribute('src'),
    ]);
  };
  return { el, http, forward, cartoes };
}

/**
 * The second record covers the gaps: a null title and an unreadable date show as blanks, and an
 * empty picture name gives the fallback image.
 */
const lista = [
  { id: 301, titulo: 'Ansiedade e fé', imagem: 'p12.jpg', arquivo: 'a.wav', data: '2026-12-20' },
  { id: '302', titulo: null, imagem: '', data: 'semana passada' },
];

describe('PodcastPage', () => {
  it('shows a card per recording with picture, title and date; a tap opens the player with it', async () => {
    const { el, http, forward, cartoes } = await abre('Podcast');
    http.expectOne(LISTA).flush(lista);
    expect(await cartoes()).toEqual([
      ['Ansiedade e fé', '20/12/2026', `${PASTA}p12.jpg`],
      ['', '', 'assets/img/fallback.png'],
    ]);
    expect(el.querySelector('.cartao .data img')?.getAttribute('src')).toBe('assets/imgs/icntime.svg');
    expect(textOf(el.querySelector('ion-title'))).toBe('Podcast');
    (el.querySelectorAll('.cartao')[0] as HTMLElement).click();
    // The whole record travels in the navigation state, so the player screen can show it without
    // another request.
    expect(forward).toHaveBeenCalledWith('podcast-detalhe', { state: { item: lista[0] } });
  });

  it.each([
    ['an empty list', []],
    ['a record', { id: 1 }],
    ['null', null],
  ])('an answer that is %s shows only the header', async (_caso, resposta) => {
    const { http, cartoes } = await abre();
    // The cast lets the test send answers that are not lists; a single record must not turn into a
    // card.
    http.expectOne(LISTA).flush(resposta as never);
    expect(await cartoes()).toEqual([]);
  });
});
