/*
 * Checks the verse screen: a verse map and a book name go in under `item`, and one paragraph per
 * verse comes out. Covered are the numeric order, verse text shown as plain text, and extras that
 * are absent or malformed.
 */
import { textOf } from '../../testing/ionic';
import { abreTela } from '../../testing/tela';
import { BibiliaLeituraPageModule } from './bibilia-leitura.module';
import { BibiliaLeituraPage } from './bibilia-leitura.page';

/**
 * Opens the screen with the given extras and returns its title and the verse paragraphs in
 * document order.
 */
async function abre(extras: Record<string, unknown>) {
  const { el, titulo } = await abreTela({
    componente: BibiliaLeituraPage,
    modulo: BibiliaLeituraPageModule,
    extras,
  });
  return { titulo: titulo(), paragrafos: [...el.querySelectorAll('ion-content p')] };
}

// A chapter of 31 verses as the file stores it, with verse 10 between 1 and 2 in text order.
const capitulo31 = JSON.parse(
  `{${Array.from({ length: 31 }, (_, i) => `"${i + 1}": "Versículo ${i + 1}."`).join(', ')}}`,
);

describe('BibiliaLeituraPage', () => {
  it('shows every verse in numeric order under the book name alone', async () => {
    const { titulo, paragrafos } = await abre({ item: { leitura: capitulo31, book: 'Gênesis' } });
    expect(titulo).toBe('Gênesis');
    expect(paragrafos).toHaveLength(31);
    // The `b` of each paragraph holds only the number and the dash, so this checks the order
    // without the texts.
    expect(paragrafos.map((p) => textOf(p.querySelector('b')))).toEqual(
      Array.from({ length: 31 }, (_, i) => `${i + 1} -`),
    );
    expect(textOf(paragrafos[9])).toBe('10 - Versículo 10.');
  });

  it('shows markup characters of a verse literally', async () => {
    // Even `&amp;` must appear as those five characters; an HTML binding would turn it into "&"
    // and the `i` tags into an element.
    const texto = 'Se a < b & <i>c</i> &amp; "d"';
    const { paragrafos } = await abre({ item: { leitura: { '1': texto }, book: 'Jó' } });
    expect(textOf(paragrafos[0])).toBe(`1 - ${texto}`);
    expect(paragrafos[0].querySelector('i')).toBeNull();
  });

  it.each([
    ['no extras', {}],
    ['an item that is not a record', { item: 'Gênesis' }],
    ['an item without its fields', { item: {} }],
  ])('opened with %s shows an empty screen under an empty title', async (_caso, extras) => {
    const { titulo, paragrafos } = await abre(extras);
    expect(titulo).toBe('');
    expect(paragrafos).toHaveLength(0);
  });
});
