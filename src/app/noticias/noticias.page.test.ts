/*
 * Puts the news list through the shared feed-list checks, then compares the rows drawn from a
 * faked answer. The same request address serves both parts.
 */
import { textOf } from '../../testing/ionic';
import { abreDoFeed, descreveListaDoFeed, FALLBACK, IMAGEM, V1 } from '../../testing/feed-artigos';
import { NoticiasPageModule } from './noticias.module';
import { NoticiasPage } from './noticias.page';

const LISTA = `${V1}noticia/10427/1`;

descreveListaDoFeed({
  componente: NoticiasPage,
  modulo: NoticiasPageModule,
  extras: {},
  titulo: 'Do menu',
  pedido: LISTA,
  registro: 'ion-item.linha',
  detalhe: 'noticia-detalhe',
});

describe('NoticiasPage rows', () => {
  it('show headline, sub-headline, the date as dd/MM/yyyy and the picture outside the church folder', async () => {
    const { el, http, hidrata } = await abreDoFeed(NoticiasPage, NoticiasPageModule);
    // Fails unless exactly one request to this address is pending, then answers it with one
    // complete record and two with unusable dates and pictures.
    http.expectOne(LISTA).flush([
      {
        id: 1,
        titulo: 'Nova sala',
        sub_titulo: 'Kids',
        imagem: 'n.jpg',
        data_publicacao: '2026-03-05 09:00:00',
      },
      { id: 2, titulo: 'Sem data', data_publicacao: 'ontem', imagem: '' },
      { id: 3, titulo: 'Nula', data_publicacao: null, imagem: null },
    ]);
    await hidrata();
    const linhas = [...el.querySelectorAll('ion-item.linha')].map((l) => [
      textOf(l.querySelector('.titulo')),
      textOf(l.querySelector('.sub-titulo')),
      textOf(l.querySelector('.data')),
      l.querySelector('ion-thumbnail img')?.getAttribute('src'),
    ]);
    // Both 'ontem' and null leave the date empty, and both '' and null lead to the fallback
    // picture. The absent sub-headline shows as empty text.
    expect(linhas).toEqual([
      ['Nova sala', 'Kids', '05/03/2026', `${IMAGEM}noticia/n.jpg`],
      ['Sem data', '', '', FALLBACK],
      ['Nula', '', '', FALLBACK],
    ]);
  });
});
