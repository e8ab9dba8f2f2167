/*
 * Checks the highlight detail screen against one sample record. A shared suite gets the page, its
 * module and the values a share must carry, and a local test then opens the page and reads the
 * rendered markup.
 */
import { abreDoFeed, descreveDetalheDoFeed, IMAGEM } from '../../testing/feed-artigos';
import { DestaqueDetalhePageModule } from './destaque-detalhe.module';
import { DestaqueDetalhePage } from './destaque-detalhe.page';

const destaque = {
  id: 901,
  titulo: 'Culto de Celebração',
  imagem: 'destaque-901.jpg',
  texto: '<p>Todo <b>domingo</b> às 18h.</p>',
};

// The last shared value is empty because a highlight is shared with no address, just title and
// HTML.
descreveDetalheDoFeed({
  componente: DestaqueDetalhePage,
  modulo: DestaqueDetalhePageModule,
  area: 'destaque',
  registro: destaque,
  // the same HTML the screen renders
  compartilha: [destaque.titulo, destaque.texto, ''],
});

describe('DestaqueDetalhePage', () => {
  it('shows the picture, a rule and `texto` as rich text, with no date', async () => {
    const { el } = await abreDoFeed(DestaqueDetalhePage, DestaqueDetalhePageModule, { item: destaque });
    expect(el.querySelector('app-midia-detalhe img')?.getAttribute('src')).toBe(
      `${IMAGEM}cliente_10427/destaque/destaque-901.jpg`,
    );
    // The `+` selectors require title, rule and body to be adjacent siblings in that order.
    // Finding a real `b` element shows that the markup was rendered rather than escaped.
    expect(el.querySelector('.titulo + hr + .texto-html b')?.textContent).toBe('domingo');
    expect(el.querySelector('.data')).toBeNull();
  });
});
