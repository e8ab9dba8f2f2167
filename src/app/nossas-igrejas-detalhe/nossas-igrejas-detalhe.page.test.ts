/*
 * Opens the branch detail page with different navigation extras and checks what it renders. One
 * helper opens the screen and returns its root element with a reader for the contact columns. The
 * cases go from a full record, through partly filled contacts and a record with a name alone, to
 * extras that hold no record.
 */
import { abreTela, destinoDoVoltar } from '../../testing/tela';
import { textOf } from '../../testing/ionic';
import { NossasIgrejasDetalhePageModule } from './nossas-igrejas-detalhe.module';
import { NossasIgrejasDetalhePage } from './nossas-igrejas-detalhe.page';

const PASTA = 'http://localhost:3000/v1/imagem/cliente_10427/filiais/';

/**
 * The notes mix a strong element with a script, so one record can show that formatting is kept
 * while the script is dropped.
 */
const filial = {
  id: 1,
  nome: 'Vale – Boqueirão',
  endereco: 'Av. Marechal Floriano, 8800',
  telefone: '(41) 3333-1100',
  email: 'boqueirao@igreja.example',
  imagem: 'boqueirao.jpg',
  lider_nome: 'Pr. André',
  lider_foto: 'andre.jpg',
  informacoes: '<p>Cultos aos <strong>domingos</strong>.</p><script>alert(1)</script>',
};

async function abre(extras: Record<string, unknown>) {
  const { el } = await abreTela({
    componente: NossasIgrejasDetalhePage,
    modulo: NossasIgrejasDetalhePageModule,
    extras,
  });
  return {
    el,
    // Reads the page when called, not when opened. Null means the contacts section is not in the
    // page at all, which an empty list of columns would not tell apart. Each column becomes label,
    // value and grid size.
    colunas: () =>
      el.querySelector('.contatos')
        ? [...el.querySelectorAll('.contatos ion-col')].map((c) => [
            textOf(c.querySelector('h4')),
            textOf(c.querySelector('.valor')),
            c.getAttribute('size'),
          ])
        : null,
  };
}

describe('NossasIgrejasDetalhePage', () => {
  it('shows the branch handed over: picture, leader, address, contacts and notes', async () => {
    // Keeps warnings logged during rendering, where the script in the notes has to be removed, out
    // of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el, colunas } = await abre({ item: filial });
    expect(textOf(el.querySelector('ion-title'))).toBe('Vale – Boqueirão');
    expect(destinoDoVoltar(el)).toBeNull();
    const foto = el.querySelector('app-midia-detalhe img');
    // The empty alt marks the picture as decorative for screen readers; a missing attribute would
    // read as null and fail here.
    expect([foto?.getAttribute('src'), foto?.getAttribute('alt')]).toEqual([`${PASTA}boqueirao.jpg`, '']);
    expect(el.querySelector('.lider .retrato')?.getAttribute('src')).toBe(`${PASTA}andre.jpg`);
    expect(textOf(el.querySelector('.lider-nome'))).toBe('Lider: Pr. André');
    expect(textOf(el.querySelector('.endereco'))).toBe('Endereço: Av. Marechal Floriano, 8800');
    expect(textOf(el.querySelector('.contatos h3'))).toBe('Contatos');
    // Ionic's grid has twelve columns by default, so size 6 is half the width. The next test
    // expects the same 6 when one contact stands alone.
    expect(colunas()).toEqual([
      ['E-mail', 'boqueirao@igreja.example', '6'],
      ['Telefone', '(41) 3333-1100', '6'],
    ]);
    // Contacts are plain text: neither the e-mail nor the telephone is a link.
    expect(el.querySelectorAll('.contatos a')).toHaveLength(0);
    expect(el.querySelector('.informacoes strong')?.textContent).toBe('domingos');
    expect(el.querySelector('.informacoes script')).toBeNull();
  });

  // The changed fields are spread over the full record, so telefone: undefined replaces the phone
  // instead of keeping it. Null in the last place expects no section.
  it.each([
    ['an empty phone', { telefone: '' }, [['E-mail', 'boqueirao@igreja.example', '6']]],
    ['an empty e-mail', { email: '' }, [['Telefone', '(41) 3333-1100', '6']]],
    ['both empty texts', { email: '', telefone: '' }, null],
    ['an empty e-mail and no phone', { email: '', telefone: undefined }, null],
  ])('with %s the contacts show %j', async (_n, campos, mostra) => {
    const { colunas } = await abre({ item: { ...filial, ...campos } });
    expect(colunas()).toEqual(mostra);
  });

  it('a branch with only a name: fallback pictures and the labels with nothing after them', async () => {
    const { el, colunas } = await abre({ item: { nome: 'Filial sem dados' } });
    expect(textOf(el.querySelector('ion-title'))).toBe('Filial sem dados');
    expect(el.querySelector('app-midia-detalhe img')?.getAttribute('src')).toBe('assets/img/fallback.png');
    expect(el.querySelector('.lider .retrato')?.getAttribute('src')).toBe('assets/img/fallback.png');
    expect(textOf(el.querySelector('.lider-nome'))).toBe('Lider:');
    expect(textOf(el.querySelector('.endereco'))).toBe('Endereço:');
    expect(colunas()).toBeNull();
    expect(el.querySelector('.informacoes')?.innerHTML).toBe('');
  });

  // None of these extras carries a record under item. The side menu's nome must not reach the
  // title either, because the bar shows the name of the branch.
  it.each([
    ['no extras', {}],
    ['the side menu extras', { nome: 'Filial', tipo_conteudo_id: null }],
    ['item null', { item: null }],
  ])('opened with %s shows an empty bar and nothing below', async (_n, extras) => {
    const { el } = await abre(extras);
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });
});
