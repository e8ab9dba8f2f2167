/*
 * Checks the list of pages in one category, from the `item` extra to the request and the rows
 * drawn. The shared list suite covers the common behaviour; the tests below cover row contents,
 * how the id is put in the address, and openings that must stay silent.
 */
import { textOf } from '../../testing/ionic';
import { abreDoFeed, descreveListaDoFeed, FALLBACK, IMAGEM, V1 } from '../../testing/feed-artigos';
import { PaginagenericaPageModule } from './paginagenerica.module';
import { PaginagenericaPage } from './paginagenerica.page';

const categoria = { titulo: 'Nossa História', id: 31 };

// the menu label ("Do menu") is not the title: the category's `titulo` is
descreveListaDoFeed({
  componente: PaginagenericaPage,
  modulo: PaginagenericaPageModule,
  extras: { item: categoria },
  titulo: 'Nossa História',
  pedido: `${V1}pagina_nova/categoria/31/0`,
  registro: 'ion-item.linha',
  detalhe: 'paginagenerica-detalhe',
});

describe('PaginagenericaPage', () => {
  it('rows show title, subtitle and a thumbnail, the fallback picture for a page without one', async () => {
    const { el, http, hidrata } = await abreDoFeed(PaginagenericaPage, PaginagenericaPageModule, {
      item: categoria,
    });
    // The answer has to be flushed before the page settles, as the rows are computed from it. An
    // empty picture and a missing one both lead to the fallback.
    http.expectOne(`${V1}pagina_nova/categoria/31/0`).flush([
      { id: 701, titulo: 'Como tudo começou', sub_titulo: '1998', imagem: 'h1.jpg' },
      { id: 703, titulo: 'Congregações', sub_titulo: null, imagem: '' },
      { id: 704, titulo: 'Sem campo' },
    ]);
    await hidrata();
    const linhas = [...el.querySelectorAll('ion-item.linha')].map((l) => [
      textOf(l.querySelector('.titulo')),
      textOf(l.querySelector('.sub-titulo')),
      l.querySelector('.data'),
      l.querySelector('ion-thumbnail img')?.getAttribute('src'),
    ]);
    expect(linhas).toEqual([
      ['Como tudo começou', '1998', null, `${IMAGEM}cliente_10427/pagina_generica/h1.jpg`],
      ['Congregações', '', null, FALLBACK],
      ['Sem campo', '', null, FALLBACK],
    ]);
  });

  it('the category id travels as one path segment, without the church id', async () => {
    const { http } = await abreDoFeed(PaginagenericaPage, PaginagenericaPageModule, {
      item: { titulo: 'Cursos', id: '3/2' },
    });
    // Unescaped, the slash in 3/2 would split the id into two segments and ask for another
    // address. The closing 0 is the quantity the page passes on each search.
    http.expectOne(`${V1}pagina_nova/categoria/3%2F2/0`).flush([]);
  });

  // Without a usable id the page's search gives null, so nothing is requested. The title is
  // independent of that: the blank id still shows "Cursos", while an item with `nome` but no
  // `titulo` shows an empty title, not the menu label.
  it.each<[string, Record<string, unknown>, string]>([
    ['no extras (push)', {}, ''],
    ['the side menu', { nome: 'Páginas', tipo_conteudo_id: 3 }, ''],
    ['an item of only a title', { item: { nome: 'Cursos' } }, ''],
    ['a category without id', { item: { titulo: 'Cursos', id: '  ' } }, 'Cursos'],
  ])('opened with %s sends no request and lists nothing', async (_n, extras, titulo) => {
    const { el, http, hidrata } = await abreDoFeed(
      PaginagenericaPage,
      PaginagenericaPageModule,
      extras,
      'Do menu',
    );
    await hidrata();
    http.expectNone(() => true);
    expect(el.querySelectorAll('ion-item.linha')).toHaveLength(0);
    expect(textOf(el.querySelector('ion-title'))).toBe(titulo);
  });
});
