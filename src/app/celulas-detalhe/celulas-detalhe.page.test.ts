/*
 * Opens the cell detail with hand-made extras and checks what it shows and which link it opens.
 * Links go through the `LinkOpener` token, whose double records each call, so a tap is judged by
 * address and target without leaving the test. One complete record covers the normal view; odd
 * records, records without an id and missing records cover the gaps.
 */
import { abreTela } from '../../testing/tela';
import { TestBed } from '@angular/core/testing';
import { textOf } from '../../testing/ionic';
import { LinkOpener } from '../platform';
import { RecordingLinkOpener } from '../platform/doubles';
import { CelulasDetalhePageModule } from './celulas-detalhe.module';
import { CelulasDetalhePage } from './celulas-detalhe.page';

async function abre(extras: Record<string, unknown>) {
  const { fixture, el } = await abreTela({
    componente: CelulasDetalhePage,
    modulo: CelulasDetalhePageModule,
    extras,
  });
  // Reads each column as 'heading: text', grouped by row, so a column that slips into the wrong
  // row fails the comparison.
  const colunas = () =>
    [...el.querySelectorAll('.linha-informacoes')].map((l) =>
      [...l.querySelectorAll('.coluna')].map(
        (c) => `${textOf(c.querySelector('h4'))}: ${textOf(c.querySelector('p'))}`,
      ),
    );
  // The cast relies on the test setup providing the recording double for this token; `opened`
  // exists only there.
  const links = TestBed.inject(LinkOpener) as RecordingLinkOpener;
  return { el, fixture, colunas, links };
}

/**
 * Every field the page may leave out is filled here, and the description mixes ordinary markup
 * with a script element to show what the rich text keeps.
 */
const celula = {
  id: 42,
  nome: 'Célula Ágape',
  dia: 'Terça-feira, 20h',
  bairro: 'Jardim Botânico',
  imagem: 'celula-42.jpg',
  lider: 'Paulo Mendes',
  vice_lider: 'Rafael Lima',
  email: 'agape@igreja.br',
  telefone: '(41) 99111-4242',
  texto_html: '<p>Estudo <b>bíblico</b></p><script>alert(1)</script>',
};

describe('CelulasDetalhePage', () => {
  it('shows the cell with its leaders, the two rows of columns, the description and the join button', async () => {
    // Angular's sanitizer writes a warning when it drops content, as it does for this description;
    // muting it keeps the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el, colunas } = await abre({ item: celula });
    expect(el.querySelector('ion-title')).toBeNull();
    // The record holds only the file name; `urlPadraoImagem` puts the server and the 'celula'
    // folder before it.
    expect(el.querySelector('.foto')?.getAttribute('src')).toBe(
      'http://localhost:3000/v1/imagem/celula/celula-42.jpg',
    );
    expect(textOf(el.querySelector('.nome'))).toBe('Célula Ágape');
    expect(textOf(el.querySelector('.lider'))).toBe('Líder: Paulo Mendes');
    expect(textOf(el.querySelector('.vice-lider'))).toBe('Vice-lider: Rafael Lima');
    expect(textOf(el.querySelector('.titulo-informacoes'))).toBe('Informações');
    expect(colunas()).toEqual([
      ['E-mail: agape@igreja.br', 'Telefone: (41) 99111-4242'],
      ['Bairro: Jardim Botânico', 'Dia: Terça-feira, 20h'],
    ]);
    // Ordinary markup arrives as real elements, while no script element is left in the page.
    expect(el.querySelector('.texto-html b')?.textContent).toBe('bíblico');
    expect(el.querySelector('.texto-html script')).toBeNull();
    expect(textOf(el.querySelector('.fazer-parte'))).toBe('Quero fazer parte');
  });

  it('an odd record: "" hides a leader line, null shows the label alone; only filled columns show', async () => {
    const { el, colunas } = await abre({
      item: {
        id: 43,
        lider: null,
        vice_lider: '',
        email: '',
        telefone: '0',
        bairro: 0,
        dia: false,
        imagem: null,
      },
    });
    // null is not loosely equal to '', so this line keeps its label; the '' of `vice_lider` is, so
    // that line goes.
    expect(textOf(el.querySelector('.lider'))).toBe('Líder:');
    expect(el.querySelector('.vice-lider')).toBeNull();
    // Only the text '0' counts as filled. `linhasDeInformacao` still returns an empty list for the
    // second row (0 and false), but the page shows no row for it.
    expect(colunas()).toEqual([['Telefone: 0']]);
    expect(textOf(el.querySelector('.titulo-informacoes'))).toBe('Informações');
    expect(el.querySelector('.foto')?.getAttribute('src')).toBe('assets/img/fallback.png');
  });

  it('"Quero fazer parte" opens the join page of the cell outside the app and stays', async () => {
    const { el, fixture, links } = await abre({ item: celula });
    (el.querySelector('.fazer-parte') as HTMLElement).click();
    await fixture.whenStable();
    // The id 42 ends the path, and '_system' asks for the device's browser instead of the app's
    // own view.
    expect(links.opened).toEqual([
      { url: 'http://localhost:3000/www/participar/celula/42', target: '_system' },
    ]);
    // The button is still there, so opening the link did not navigate away from the page.
    expect(el.querySelector('.fazer-parte')).not.toBeNull();
  });

  // `temId` turns down both ids, so `participarCelulaUrl` is '' and `fazerParte` stops before it
  // reaches `abreLink`.
  it.each([
    ['no id', { nome: 'Sem id' }],
    ['a blank id', { id: ' ' }],
  ])('a record with %s opens nothing', async (_caso, item) => {
    const { el, fixture, links } = await abre({ item });
    (el.querySelector('.fazer-parte') as HTMLElement).click();
    await fixture.whenStable();
    expect(links.opened).toEqual([]);
  });

  // Neither case gives the page a record: a list is not accepted in place of one, even when it
  // contains a valid cell.
  it.each([
    ['no extras', {}],
    ['a list under item', { item: [celula] }],
  ])('opened with %s shows the header and nothing else', async (_caso, extras) => {
    const { el } = await abre(extras);
    // The back button lies outside the content, so the user can still leave a page that has
    // nothing to show.
    expect(el.querySelector('ion-back-button')).not.toBeNull();
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });
});
