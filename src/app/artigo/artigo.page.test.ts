/*
 * Checks the article list screen: the shared feed suite covers the common list behaviour, and one
 * further case follows three records from the answer to the cards drawn.
 */
import { textOf } from '../../testing/ionic';
import { abreDoFeed, descreveListaDoFeed, FALLBACK, IMAGEM, V1 } from '../../testing/feed-artigos';
import { ArtigoPageModule } from './artigo.module';
import { ArtigoPage } from './artigo.page';

const LISTA = `${V1}artigo/10427`;

descreveListaDoFeed({
  componente: ArtigoPage,
  modulo: ArtigoPageModule,
  extras: {},
  titulo: 'Do menu',
  pedido: LISTA,
  registro: '.cartao',
  detalhe: 'artigo-detalhe',
});

describe('ArtigoPage cards', () => {
  it('show the picture of the church folder, the title and `data_hora` exactly as sent', async () => {
    const { el, http, hidrata } = await abreDoFeed(ArtigoPage, ArtigoPageModule);
    // Record 2 has an empty picture name and record 3 has none at all; both must end in FALLBACK.
    // The null date of record 3 becomes empty text.
    http.expectOne(LISTA).flush([
      { id: 1, titulo: 'Santa Ceia', imagem: 'a.jpg', data_hora: '05/03/2026 às 19h30' },
      { id: 2, titulo: 'ISO', imagem: '', data_hora: '2026-03-05 19:30:00' },
      { id: 3, titulo: 'Sem data', data_hora: null },
    ]);
    await hidrata();
    // The first `img` of a card must be its picture; the clock icon is looked up inside `.data`,
    // and stays even without a date.
    const cartoes = [...el.querySelectorAll('.cartao')].map((c) => [
      textOf(c.querySelector('.legenda')),
      textOf(c.querySelector('.data')),
      c.querySelector('img')?.getAttribute('src'),
      c.querySelector('.data img')?.getAttribute('src'),
    ]);
    expect(cartoes).toEqual([
      ['Santa Ceia', '05/03/2026 às 19h30', `${IMAGEM}cliente_10427/artigo/a.jpg`, 'assets/imgs/icntime.svg'],
      ['ISO', '2026-03-05 19:30:00', FALLBACK, 'assets/imgs/icntime.svg'],
      ['Sem data', '', FALLBACK, 'assets/imgs/icntime.svg'],
    ]);
  });
});
