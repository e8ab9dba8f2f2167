/*
 * Opens the hymn list, answers its request for the packaged file by hand and checks the order of
 * the rows, the hand-over of a tapped hymn and the outcome of an unreadable file. `setup` returns
 * before any answer is given, so a test first flushes the file, then waits for Ionic to hydrate,
 * and only then reads rows.
 */
import { espiaAvisos, textOf, whenIonicHydrated } from '../../testing/ionic';
import { abreTela } from '../../testing/tela';
import { HarpaPageModule } from './harpa.module';
import { HarpaPage } from './harpa.page';

const ARQUIVO = 'assets/harpa/harpa.json';

/**
 * Pads to three digits as in the titles: 7 gives "007", 300 stays "300".
 */
const numero = (n: number) => String(n).padStart(3, '0');

/** A hymn with `Copyright` right after `Contents` (odd numbers) or last (even numbers). */
function hino(n: number): Record<string, string> {
  const inicio = {
    Title: `HC ${numero(n)} - Hino ${n}`,
    Folder: 'Hinário',
    CurItemNo: '0',
    SongNumber: String(n),
  };
  const fim = { Capo: '-1', TransposeOffset: '0', Settings: '10=>' };
  const Contents = `[1]\nLinha ${n}`;
  return n % 2
    ? { ...inicio, Contents, Copyright: 'Hinário', ...fim }
    : { ...inicio, Contents, ...fim, Copyright: 'Hinário' };
}

async function setup() {
  const { forward, http, fixture, el } = await abreTela({
    componente: HarpaPage,
    modulo: HarpaPageModule,
    espera: 'nada',
  });
  // A function rather than a list, because the rows appear only after the answer and have to be
  // queried afresh.
  const linhas = () => [...el.querySelectorAll<HTMLElement>('button.hino')];
  return { forward, http, fixture, el, linhas };
}

describe('HarpaPage', () => {
  it('lists the hymns in the file order, hymn 001 first, in either key order, building only some rows', async () => {
    const { http, fixture, linhas } = await setup();
    await fixture.whenStable();
    const hinos = Array.from({ length: 300 }, (_, i) => hino(i + 1));
    // The file goes in as indented JSON text here and as an array in the next test; the list has
    // to come out of both.
    http.expectOne(ARQUIVO).flush(JSON.stringify(hinos, null, 2));
    await whenIonicHydrated(fixture);
    const titulos = linhas().map((l) => textOf(l));
    expect(titulos.length).toBeGreaterThan(1);
    // Fewer rows than the 300 hymns shows that the virtual scroll is at work; the rows built must
    // then equal the same number of hymns from the start of the file.
    expect(titulos.length).toBeLessThan(hinos.length);
    expect(titulos).toEqual(hinos.slice(0, titulos.length).map((h) => h['Title']));
  });

  it('hands the tapped hymn, whole, to the hymn screen', async () => {
    const { http, fixture, forward, linhas } = await setup();
    await fixture.whenStable();
    http.expectOne(ARQUIVO).flush([hino(1), hino(2)]);
    await whenIonicHydrated(fixture);
    linhas()[1].click();
    const segundo = fixture.componentInstance.dados()![1];
    expect(forward).toHaveBeenCalledWith('harpa-detalhe', { state: { item: segundo } });
    // `toHaveBeenCalledWith` accepts an equal copy; `toBe` also demands the very object held in
    // `dados`.
    expect(forward.mock.calls[0][1]?.state?.['item']).toBe(segundo);
  });

  it.each([
    ['a missing file', 404],
    ['a file that is not JSON', 200],
  ])('shows an empty list and no message for %s', async (_caso, status) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, fixture, el, linhas } = await setup();
    await fixture.whenStable();
    // Set up before the answer, so a message caused by the failure would be caught.
    const avisos = espiaAvisos();
    http.expectOne(ARQUIVO).flush('[{"Title": ', { status, statusText: 'x' });
    await whenIonicHydrated(fixture);
    expect(linhas()).toHaveLength(0);
    expect(textOf(el)).toBe('');
    expect(avisos()).toEqual([]);
  });
});
