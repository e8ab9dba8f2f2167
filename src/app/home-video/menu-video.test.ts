/*
 * Checks the two pure functions behind the start page's grid: how entries are cut into rows, and
 * what a tap on one resolves to. Both are called directly with plain objects, so no Angular setup
 * or request is involved. The tap cases fix a precedence: a link first, then the generic-page
 * category, then the plain title.
 */
import { destinoDaEntrada, linhasDoMenu } from './menu-video';

/**
 * Ids run from 1 to n in input order, so the expected rows can be written as bare id lists.
 */
const entradas = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('start-page menu rows', () => {
  // The sizes stand around the row length of 3: 0 gives no row rather than one empty row, 3 fills
  // a row without starting a second, and 4 and 7 leave one entry over.
  it.each([
    [0, []],
    [1, [[1]]],
    [3, [[1, 2, 3]]],
    [4, [[1, 2, 3], [4]]],
    [7, [[1, 2, 3], [4, 5, 6], [7]]],
  ])('%i entries make rows of %j, in the server order', (n, ids) => {
    expect(linhasDoMenu(entradas(n)).map((linha) => linha.map((e) => e.id))).toEqual(ids);
  });
});

describe('what a start-page entry opens', () => {
  // Holds a usable route and a generic-page id, so a case that adds a link shows the link winning
  // over both.
  const base = { nome: 'Nossa História', page_novo: 'paginagenerica', pagina_generica_id: 31 };
  const site = 'https://igreja.example/';

  it.each([
    [
      'a link before a generic-page category',
      { ...base, link: site, component: 'paginagenerica' },
      { link: site },
    ],
    ['a link of blanks', { ...base, link: '  ', component: 'x' }, { link: '  ' }],
    ['the text "0" as a link', { ...base, link: '0' }, { link: '0' }],
    [
      'a category when the link is empty',
      { ...base, link: '', component: 'paginagenerica' },
      { rota: 'paginagenerica', item: { titulo: 'Nossa História', id: 31 } },
    ],
    [
      'a category when the link is 0',
      { ...base, link: 0, component: 'paginagenerica' },
      { rota: 'paginagenerica', item: { titulo: 'Nossa História', id: 31 } },
    ],
    [
      'the title extra for any other component',
      { nome: 'Notícias', link: null, component: 'noticias', page_novo: 'noticias' },
      { rota: 'noticias', item: { nome: 'Notícias' } },
    ],
    [
      'the title extra when the link is false and the component differs in case',
      { nome: 'Cursos', link: false, component: 'PaginaGenerica', page_novo: 'paginagenerica' },
      { rota: 'paginagenerica', item: { nome: 'Cursos' } },
    ],
    [
      'no route without page_novo',
      { nome: 'Sem rota', link: undefined },
      { rota: null, item: { nome: 'Sem rota' } },
    ],
    ['no route for a blank page_novo', { nome: 'X', page_novo: '  ' }, { rota: null, item: { nome: 'X' } }],
    ['no route for a number', { nome: 'X', page_novo: 7 }, { rota: null, item: { nome: 'X' } }],
  ])('%s', (_caso, entrada, destino) => {
    expect(destinoDaEntrada(entrada)).toEqual(destino);
  });
});
