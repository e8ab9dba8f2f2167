/*
 * Checks the chapter screen: a book goes in through the extras, one button per chapter comes out,
 * and a tap hands that chapter's verse map to `bibilia-leitura`. The cases also fix how position
 * and key relate, and that malformed extras give an empty screen rather than an error.
 */
import { textOf } from '../../testing/ionic';
import { abreTela } from '../../testing/tela';
import { BibiliaCapituloPageModule } from './bibilia-capitulo.module';
import { BibiliaCapituloPage } from './bibilia-capitulo.page';

/**
 * Opens the screen with the given extras and reads title and buttons once, after it has rendered;
 * the labels are a snapshot taken at that moment.
 */
async function abre(extras: Record<string, unknown>) {
  const { el, forward, titulo } = await abreTela({
    componente: BibiliaCapituloPage,
    modulo: BibiliaCapituloPageModule,
    extras,
  });
  const botoes = [...el.querySelectorAll<HTMLElement>('ion-content button.capitulo')];
  return { forward, titulo: titulo(), botoes, rotulos: botoes.map((b) => textOf(b)) };
}

/** A book of `n` chapters in the file's shape: element i holds its verse map under "i + 1". */
const livro = (n: number) => ({
  abbrev: 'gn',
  book: 'Gênesis',
  chapters: Array.from({ length: n }, (_, i) => ({
    [String(i + 1)]: { '1': `Capítulo ${i + 1}, verso 1.` },
  })),
});

describe('BibiliaCapituloPage', () => {
  it('shows one button per chapter, "1" to "50", under the book name', async () => {
    const { titulo, rotulos } = await abre({ item: livro(50) });
    expect(titulo).toBe('Gênesis');
    expect(rotulos).toEqual(Array.from({ length: 50 }, (_, i) => String(i + 1)));
  });

  it('hands the twelfth element\'s map under "12", by reference, with the book name', async () => {
    const gn = livro(50);
    const { forward, botoes } = await abre({ item: gn });
    // Button index 11 reads "12": element 11 of `chapters` holds its verses under key "12".
    botoes[11].click();
    expect(forward).toHaveBeenCalledWith('bibilia-leitura', {
      state: { item: { leitura: gn.chapters[11]['12'], book: 'Gênesis' } },
    });
    // toHaveBeenCalledWith compares by structure, so a copy would pass it; the toBe below demands
    // the very same map.
    const item = forward.mock.calls[0][1]?.state?.['item'];
    expect(item.leitura).toBe(gn.chapters[11]['12']);
  });

  it('takes the key from the position alone, never from the element', async () => {
    // the second element is keyed "3": position 1 reads key "2", which it does not hold
    const item = { book: 'Rute', chapters: [{ '1': { '1': 'a' } }, { '3': { '1': 'c' } }] };
    const { forward, botoes, rotulos } = await abre({ item });
    expect(rotulos).toEqual(['1', '2']);
    botoes[1].click();
    // The screen still navigates, with `leitura` undefined, when the chapter lacks the expected
    // key.
    expect(forward.mock.calls[0][1]?.state?.['item']).toEqual({ leitura: undefined, book: 'Rute' });
  });

  // An array does not count as a record, so the whole item is dropped. A record without a usable
  // chapter list keeps its title, and a null `book` reads as empty text.
  it.each([
    ['no extras', {}, ''],
    ['an item that is not a record', { item: [1, 2] }, ''],
    ['a book without chapters', { item: { book: 'Jó' } }, 'Jó'],
    ['chapters that are not a list', { item: { book: null, chapters: { '1': {} } } }, ''],
  ])('opened with %s shows no buttons and does not fail', async (_caso, extras, tituloEsperado) => {
    const { titulo, botoes } = await abre(extras);
    expect(titulo).toBe(tituloEsperado);
    expect(botoes).toHaveLength(0);
  });
});
