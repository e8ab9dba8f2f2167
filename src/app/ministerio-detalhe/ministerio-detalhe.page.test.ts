/*
 * Opens the ministry detail screen through its real module and checks the rendered DOM. The data
 * comes solely from the navigation extras given to `abre`, so the cases vary that object: a full
 * ministry, one with gaps, and extras without any ministry.
 */
import { abreTela, destinoDoVoltar } from '../../testing/tela';
import { textOf } from '../../testing/ionic';
import { MinisterioDetalhePageModule } from './ministerio-detalhe.module';
import { MinisterioDetalhePage } from './ministerio-detalhe.page';

const PASTA = 'http://localhost:3000/v1/imagem/cliente_10427/ministerio/';

async function abre(extras: Record<string, unknown>) {
  const { fixture } = await abreTela({
    componente: MinisterioDetalhePage,
    modulo: MinisterioDetalhePageModule,
    extras,
  });
  return fixture.nativeElement as HTMLElement;
}

describe('MinisterioDetalhePage', () => {
  // `texto` and `texto_html` hold different content on purpose: finding 'quintas' in a `strong`
  // element shows that the body comes from `texto_html` and is rendered as markup.
  it('shows the ministry handed over: picture, name, sub-title and rich description; no buttons', async () => {
    const el = await abre({
      item: {
        id: 1,
        nome: 'Louvor Ágape',
        sub_titulo: 'Ministério de Louvor',
        texto: 'Música <b>simples</b>',
        texto_html: '<p>Ensaios às <strong>quintas</strong>.</p>',
        imagem: 'louvor.jpg',
      },
    });
    expect(textOf(el.querySelector('ion-title'))).toBe('Louvor Ágape');
    expect(destinoDoVoltar(el)).toBe('fale-conosco');
    expect(el.querySelector('app-midia-detalhe img')?.getAttribute('src')).toBe(`${PASTA}louvor.jpg`);
    expect(textOf(el.querySelector('.nome'))).toBe('Louvor Ágape');
    expect(textOf(el.querySelector('.sub-titulo'))).toBe('Ministério de Louvor');
    expect(el.querySelector('.texto-html strong')?.textContent).toBe('quintas');
    expect(el.querySelectorAll('ion-content button, ion-content ion-button')).toHaveLength(0);
  });

  // Null fields must come out as empty text, never as the word 'null', and the missing picture
  // name leads to the bundled fallback instead of an address ending in the folder.
  it('a ministry with only a name: the fallback picture, empty sub-title and body', async () => {
    const el = await abre({ item: { nome: 'Só nome', sub_titulo: null, texto_html: null } });
    expect(el.querySelector('app-midia-detalhe img')?.getAttribute('src')).toBe('assets/img/fallback.png');
    expect(textOf(el.querySelector('.sub-titulo'))).toBe('');
    expect(el.querySelector('.texto-html')?.innerHTML).toBe('');
  });

  // The side menu puts `nome` at the top level of the extras, not under `item`, so its label
  // 'Ministério' does not reach the title. The way back still has to work on the empty screen.
  it.each([
    ['no extras', {}],
    ['the side menu extras', { nome: 'Ministério', tipo_conteudo_id: null }],
    ['item null', { item: null }],
  ])('opened with %s shows an empty bar and nothing below', async (_n, extras) => {
    const el = await abre(extras);
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    expect(destinoDoVoltar(el)).toBe('fale-conosco');
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });
});
