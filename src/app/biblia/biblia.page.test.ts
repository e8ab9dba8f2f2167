/*
 * Checks the Bible screen around the reading of its packaged file, which the tests answer by hand.
 * Until the file is in, the rows show the packaged names; afterwards they show the file's own
 * books. Much of the suite is about a row tapped during that wait: it must open once, as early as
 * its own part of the text allows, with the same record the finished list will hold. The remaining
 * cases cover the credit and its licence link, unreadable files, and a screen destroyed before the
 * answer.
 */
import { HttpEventType } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { espiaAvisos, textOf, whenIonicHydrated } from '../../testing/ionic';
import { LinkOpener } from '../platform';
import { RecordingLinkOpener } from '../platform/doubles';
import { BibliaPageModule } from './biblia.module';
import { BibliaPage } from './biblia.page';
import { CREDITO_BIBLIA, LICENCA_BIBLIA } from '../regras/leitura/credito';
import { NOMES_DOS_LIVROS } from '../regras/leitura/nomes-dos-livros';
import { abreTela } from '../../testing/tela';

const ARQUIVO = 'assets/biblia/biblia/nvi.json';

// Three books as the packaged file writes them: byte-order mark, one blank after each comma and colon.
const BIBLIA =
  '\uFEFF[{"abbrev": "gn", "book": "Gênesis", "chapters": [{"1": {"1": "No princípio."}}]}, ' +
  '{"abbrev": "jó", "book": "Jó", "chapters": []}, ' +
  '{"abbrev": "ct", "book": "Cantares", "chapters": []}]';

// Every packaged book name, in order, one chapter each: a file whose rows match the names shown.
const CANON = NOMES_DOS_LIVROS.map((book, i) => ({
  abbrev: `l${i}`,
  book,
  chapters: [{ '1': { '1': `Versículo de ${book}.` } }],
}));
/**
 * Puts a blank after each comma and colon, as in the packaged file. The replacement also reaches
 * into string values, so the CANON texts compared below have to be free of both characters.
 */
const BIBLIA_INTEIRA = '\uFEFF' + JSON.stringify(CANON).replace(/([,:])/g, '$1 ');

/**
 * Returns without waiting, so each test decides whether to act before or after the file arrives.
 * `linhas` queries the page anew at each call, because the rows change once the file is read.
 */
async function setup() {
  const { forward, http, fixture, el } = await abreTela({
    componente: BibliaPage,
    modulo: BibliaPageModule,
    espera: 'nada',
  });
  const linhas = () => [...el.querySelectorAll<HTMLElement>('.livro button')];
  return { forward, http, fixture, el, linhas };
}

describe('BibliaPage', () => {
  it('reads the file once when created and lists every book in the file order, then the credit', async () => {
    const { http, fixture, el, linhas } = await setup();
    await fixture.whenStable();
    http.expectOne(ARQUIVO).flush(BIBLIA);
    await whenIonicHydrated(fixture);
    expect(linhas().map((l) => textOf(l))).toEqual(['Gênesis', 'Jó', 'Cantares']);
    const credito = el.querySelector('.credito');
    expect(textOf(credito)).toContain(CREDITO_BIBLIA);
    expect(textOf(credito)).toContain('convertido para o formato deste aplicativo e corrigido');
    // the credit stands after the last row, and the blank space after it
    expect(el.querySelector('.livros')!.nextElementSibling).toBe(credito);
    expect(credito!.nextElementSibling!.classList).toContain('espaco-final');

    fixture.detectChanges();
    await fixture.whenStable();
    // A further round of change detection must not ask for the file again.
    http.expectNone(ARQUIVO);
  });

  it('hands the tapped book record, whole, to the chapter screen', async () => {
    const { http, fixture, forward, linhas } = await setup();
    await fixture.whenStable();
    http.expectOne(ARQUIVO).flush(BIBLIA);
    await whenIonicHydrated(fixture);
    linhas()[1].click();
    const livros = fixture.componentInstance.capitulo()!;
    expect(forward).toHaveBeenCalledWith('biblia-capitulo', { state: { item: livros[1] } });
    // The check above accepts an equal copy; this one requires the very record of the list.
    expect(forward.mock.calls[0][1]?.state?.['item']).toBe(livros[1]);
  });

  it('opens the licence outside the app', async () => {
    const { http, fixture, el } = await setup();
    await fixture.whenStable();
    http.expectOne(ARQUIVO).flush(BIBLIA);
    await whenIonicHydrated(fixture);
    el.querySelector<HTMLAnchorElement>('.credito a')!.click();
    await fixture.whenStable();
    // The recording double stands in for the real opener, so the test sees the address and target
    // without leaving the page.
    expect((TestBed.inject(LinkOpener) as RecordingLinkOpener).opened).toEqual([
      { url: LICENCA_BIBLIA, target: '_system' },
    ]);
  });

  // The third answer is valid JSON and fails only for not being a list.
  it.each([
    ['a missing file', (r: TestRequest) => r.flush('', { status: 404, statusText: 'Not Found' })],
    ['a file that is not JSON', (r: TestRequest) => r.flush('\uFEFF[{"book": ')],
    ['a record instead of a list', (r: TestRequest) => r.flush('{"book": "Gênesis"}')],
  ])('shows an empty list and no message for %s', async (_caso, responde) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, fixture, el, linhas } = await setup();
    await fixture.whenStable();
    // The spy has to be in place before the answer, or a message raised by the failure would be
    // missed.
    const avisos = espiaAvisos();
    responde(http.expectOne(ARQUIVO));
    await whenIonicHydrated(fixture);
    expect(linhas()).toHaveLength(0);
    // No text at all means the credit is absent too when there are no books.
    expect(textOf(el)).toBe('');
    expect(avisos()).toEqual([]);
  });

  it('shows the packaged book names while the file is being read, with no message', async () => {
    const { http, fixture, linhas } = await setup();
    await whenIonicHydrated(fixture);
    expect(linhas().map((l) => textOf(l))).toEqual([...NOMES_DOS_LIVROS]);
    expect(NOMES_DOS_LIVROS).toHaveLength(66);
    expect(document.querySelector('ion-loading')).toBeNull();
    // Finding the request still unanswered proves that the names above did not come from the file.
    http.expectOne(ARQUIVO);
  });

  it('opens a book tapped while the file is read once its record is read, then the file order', async () => {
    const { http, fixture, forward, linhas } = await setup();
    await whenIonicHydrated(fixture);
    linhas()[1].click();
    // The tap has no record to hand over yet, so it waits.
    expect(forward).not.toHaveBeenCalled();
    http.expectOne(ARQUIVO).flush(BIBLIA);
    await whenIonicHydrated(fixture);
    const livros = fixture.componentInstance.capitulo()!;
    expect(forward).toHaveBeenCalledTimes(1);
    // The waiting tap is matched by position: index 1 of this three-book file is Jó, whatever name
    // the row showed when tapped.
    expect(forward.mock.calls[0][1]?.state?.['item']).toBe(livros[1]);
    expect(linhas().map((l) => textOf(l))).toEqual(['Gênesis', 'Jó', 'Cantares']);
  });

  it('a book tapped while the file is read opens as soon as the text is in, before the whole file is parsed', async () => {
    const { http, fixture, forward, linhas } = await setup();
    await whenIonicHydrated(fixture);
    // The spy still runs the real parser; it only records what text each call receives.
    const parse = vi.spyOn(JSON, 'parse');
    linhas()[2].click();
    http.expectOne(ARQUIVO).flush(BIBLIA_INTEIRA);
    // Nothing is awaited between the answer and this check, so the book must open while the answer
    // is being delivered.
    expect(forward).toHaveBeenCalledTimes(1);
    const item = forward.mock.calls[0][1]?.state?.['item'];
    expect(item).toEqual(CANON[2]);
    // only the book's own part of the text was read so far
    expect(fixture.componentInstance.capitulo()).toBeUndefined();
    expect(parse).toHaveBeenCalledTimes(1);
    // With 66 books of similar size, one book's part is near 1/66 of the text; staying under 1/20
    // rules out a parse of the whole.
    expect(String(parse.mock.calls[0][0]).length).toBeLessThan(BIBLIA_INTEIRA.length / 20);
    parse.mockRestore();
    // then the whole file, whose record for that book is the one handed on
    await vi.waitFor(() => expect(fixture.componentInstance.capitulo()).toHaveLength(66));
    // The full parse builds its own objects, so the record already handed on must take its place
    // in the list for toBe to hold.
    expect(fixture.componentInstance.capitulo()![2]).toBe(item);
    // With the list complete, a tap opens its book at once.
    linhas()[3].click();
    expect(forward.mock.calls[1][1]?.state?.['item']).toBe(fixture.componentInstance.capitulo()![3]);
    expect(forward).toHaveBeenCalledTimes(2);
  });

  it('a book tapped while the file arrives opens once its own part of the text is in', async () => {
    const { http, fixture, forward, linhas } = await setup();
    await whenIonicHydrated(fixture);
    linhas()[1].click();
    const pedido = http.expectOne(ARQUIVO);
    // Sends a progress event with the text from the start up to, but not including, `ate`. Each
    // event carries everything received so far, not just the newest piece, so the calls must go
    // forward through the file.
    const parte = (ate: string) => {
      const partialText = BIBLIA_INTEIRA.slice(0, BIBLIA_INTEIRA.indexOf(ate));
      pedido.event({ type: HttpEventType.DownloadProgress, loaded: partialText.length, partialText });
    };
    parte('"l1"'); // Gênesis in, Êxodo not begun
    parte('Versículo de Êxodo'); // Êxodo begun, not ended
    expect(forward).not.toHaveBeenCalled();
    parte('"l2"'); // Êxodo ended: Levítico begins
    expect(forward).toHaveBeenCalledTimes(1);
    expect(forward.mock.calls[0][1]?.state?.['item']).toEqual(CANON[1]);
    pedido.flush(BIBLIA_INTEIRA);
    await vi.waitFor(() => expect(fixture.componentInstance.capitulo()).toHaveLength(66));
    // The record opened from the partial text is also the one the finished list keeps, and
    // completing the file does not open it a second time.
    expect(fixture.componentInstance.capitulo()![1]).toBe(forward.mock.calls[0][1]?.state?.['item']);
    expect(forward).toHaveBeenCalledTimes(1);
  });

  it('a row tapped on a screen that has since gone opens nothing when the file comes in', async () => {
    const { http, fixture, forward, linhas } = await setup();
    await whenIonicHydrated(fixture);
    linhas()[0].click();
    // Destroying the screen leaves the request open, so it can still be answered below.
    fixture.destroy();
    http.expectOne(ARQUIVO).flush(BIBLIA_INTEIRA);
    // The file is read to the end even so. Waiting for that matters: checked earlier, the absence
    // of navigation would prove nothing.
    await vi.waitFor(() => expect(fixture.componentInstance.capitulo()).toHaveLength(66));
    expect(forward).not.toHaveBeenCalled();
  });

  it('opens nothing for a row tapped while the file is read when the file has no such book', async () => {
    const { http, fixture, forward, linhas } = await setup();
    await whenIonicHydrated(fixture);
    // Row 40 exists only among the 66 packaged names; the file answered next has records 0 to 2.
    linhas()[40].click();
    http.expectOne(ARQUIVO).flush(BIBLIA);
    await whenIonicHydrated(fixture);
    expect(forward).not.toHaveBeenCalled();
    // The unmatched tap is forgotten, so this tap alone accounts for the single navigation.
    linhas()[0].click();
    expect(forward).toHaveBeenCalledTimes(1);
  });
});
