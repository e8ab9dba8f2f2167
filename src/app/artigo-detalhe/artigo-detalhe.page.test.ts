/*
 * Checks the article detail screen, opened with one article under `item` in its extras. The shared
 * feed suite runs first with this screen's area and share arguments, and the cases below add what
 * is particular to articles: picture address, rich body, date and source.
 */
import { textOf } from '../../testing/ionic';
import { abreDoFeed, descreveDetalheDoFeed, IMAGEM } from '../../testing/feed-artigos';
import { ArtigoDetalhePageModule } from './artigo-detalhe.module';
import { ArtigoDetalhePage } from './artigo-detalhe.page';

const artigo = {
  id: 501,
  titulo: 'O que é a Santa Ceia?',
  imagem: 'artigo-501.jpg',
  data_hora: '05/03/2026 às 19h30',
  fonte_autor: 'Pr. Samuel Ribeiro',
  texto_html: '<p>Memorial, <em>comunhão</em> e anúncio.</p>',
  texto: 'Memorial, comunhão e anúncio.',
};

// What is shared is the title and the plain `texto`, not the markup of `texto_html`.
descreveDetalheDoFeed({
  componente: ArtigoDetalhePage,
  modulo: ArtigoDetalhePageModule,
  area: 'artigo',
  registro: artigo,
  compartilha: [artigo.titulo, artigo.texto, ''],
});

describe('ArtigoDetalhePage', () => {
  const abre = (item: Record<string, unknown>) =>
    abreDoFeed(ArtigoDetalhePage, ArtigoDetalhePageModule, { item });

  it('shows the picture, the rich body (no rule, no sub-heading), the date as sent and the source', async () => {
    const { el } = await abre(artigo);
    expect(el.querySelector('app-midia-detalhe img')?.getAttribute('src')).toBe(
      `${IMAGEM}cliente_10427/artigo/artigo-501.jpg`,
    );
    expect(el.querySelector('.texto-html em')?.textContent).toBe('comunhão');
    expect(el.querySelector('hr, .sub-titulo')).toBeNull();
    expect(textOf(el.querySelector('.data'))).toBe('05/03/2026 às 19h30');
    expect(textOf(el.querySelector('.fonte'))).toBe('Fonte: Pr. Samuel Ribeiro');
  });

  // The spread comes first, so even an undefined `fonte_autor` replaces the one in `artigo`.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('a source %s leaves "Fonte:" alone', async (_n, fonte_autor) => {
    const { el } = await abre({ ...artigo, fonte_autor });
    expect(el.querySelector('.fonte')?.textContent?.trim()).toBe('Fonte:');
  });

  // The markup case compares textContent: were the date rendered as HTML, it would read "x"
  // instead of the whole string.
  it.each(['2026-03-05', 'semana passada', '<b>x</b>'])('`data_hora` %j shows as sent', async (data_hora) => {
    const { el } = await abre({ ...artigo, data_hora });
    expect(el.querySelector('.data span')?.textContent).toBe(data_hora);
  });
});
