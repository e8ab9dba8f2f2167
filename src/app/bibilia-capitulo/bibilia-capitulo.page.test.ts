import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { BibiliaCapituloPageModule } from './bibilia-capitulo.module';
import { BibiliaCapituloPage } from './bibilia-capitulo.page';
import { provideTestApp } from '../../testing/app';

async function abre(extras: Record<string, unknown>) {
  const nav = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    imports: [BibiliaCapituloPageModule],
    providers: [...provideTestApp(), { provide: NavController, useValue: nav }],
  });
  vi.spyOn(TestBed.inject(ApiService), 'getExtras').mockReturnValue(extras);
  const fixture = TestBed.createComponent(BibiliaCapituloPage);
  await whenIonicHydrated(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const botoes = [...el.querySelectorAll<HTMLElement>('ion-content button.capitulo')];
  return {
    nav,
    titulo: textOf(el.querySelector('ion-title')),
    botoes,
    rotulos: botoes.map((b) => textOf(b)),
  };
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
    const { nav, botoes } = await abre({ item: gn });
    botoes[11].click();
    expect(nav.navigateForward).toHaveBeenCalledWith('bibilia-leitura', {
      state: { item: { leitura: gn.chapters[11]['12'], book: 'Gênesis' } },
    });
    const item = nav.navigateForward.mock.calls[0][1].state.item;
    expect(item.leitura).toBe(gn.chapters[11]['12']);
  });

  it('takes the key from the position alone, never from the element', async () => {
    // the second element is keyed "3": position 1 reads key "2", which it does not hold
    const item = { book: 'Rute', chapters: [{ '1': { '1': 'a' } }, { '3': { '1': 'c' } }] };
    const { nav, botoes, rotulos } = await abre({ item });
    expect(rotulos).toEqual(['1', '2']);
    botoes[1].click();
    expect(nav.navigateForward.mock.calls[0][1].state.item).toEqual({ leitura: undefined, book: 'Rute' });
  });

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
