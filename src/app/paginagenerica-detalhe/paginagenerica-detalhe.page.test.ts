/*
 * Checks the detail page of one generic page, opened with its record as the `item` extra. The
 * shared detail suite covers liking and sharing, and the tests below cover what the body shows and
 * leaves out.
 */
import { abreDoFeed, descreveDetalheDoFeed, IMAGEM } from '../../testing/feed-artigos';
import { PaginagenericaDetalhePageModule } from './paginagenerica-detalhe.module';
import { PaginagenericaDetalhePage } from './paginagenerica-detalhe.page';

const pagina = {
  id: 702,
  titulo: 'O primeiro templo',
  sub_titulo: '2006',
  imagem: 'historia-2.jpg',
  key_video: 'Hs4pV7mQx1E',
  texto_html: '<p>Com muito <b>mutirão</b>.</p>',
  texto: 'Com muito mutirão.',
};

// liked as a devotional; shared without an address, video or not
descreveDetalheDoFeed({
  componente: PaginagenericaDetalhePage,
  modulo: PaginagenericaDetalhePageModule,
  area: 'devocional',
  registro: pagina,
  compartilha: [pagina.titulo, pagina.texto, ''],
});

describe('PaginagenericaDetalhePage', () => {
  const abre = (item: Record<string, unknown>) =>
    abreDoFeed(PaginagenericaDetalhePage, PaginagenericaDetalhePageModule, { item });

  // The record does carry a subtitle and a video key, so finding neither shows that the page
  // leaves them out, not that there was nothing to show.
  it('shows the picture, title, rule and rich body; no subtitle, date or player', async () => {
    const { el } = await abre(pagina);
    expect(el.querySelector('app-midia-detalhe img')?.getAttribute('src')).toBe(
      `${IMAGEM}cliente_10427/pagina_generica/historia-2.jpg`,
    );
    expect(el.querySelector('.titulo + hr + .texto-html b')?.textContent).toBe('mutirão');
    expect(el.querySelector('.sub-titulo, .data, iframe')).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['missing', undefined],
  ])('a picture %s shows no picture and no placeholder', async (_n, imagem) => {
    const { el } = await abre({ ...pagina, imagem });
    // The media element must still be there, only empty: were it gone, the value would be
    // undefined and the length check would fail.
    expect(el.querySelector('app-midia-detalhe')?.children).toHaveLength(0);
  });
});
