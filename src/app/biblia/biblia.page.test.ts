import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { espiaAvisos, textOf, whenIonicHydrated } from '../../testing/ionic';
import { LinkOpener } from '../platform';
import { RecordingLinkOpener } from '../platform/doubles';
import { BibliaPageModule } from './biblia.module';
import { BibliaPage } from './biblia.page';
import { CREDITO_BIBLIA, LICENCA_BIBLIA } from '../ui/leitura/credito';
import { NOMES_DOS_LIVROS } from '../ui/leitura/nomes-dos-livros';
import { provideTestApp } from '../../testing/app';

const ARQUIVO = 'assets/biblia/biblia/nvi.json';

// Three books as the packaged file writes them: byte-order mark, one blank after each comma and colon.
const BIBLIA =
  '\uFEFF[{"abbrev": "gn", "book": "Gênesis", "chapters": [{"1": {"1": "No princípio."}}]}, ' +
  '{"abbrev": "jó", "book": "Jó", "chapters": []}, ' +
  '{"abbrev": "ct", "book": "Cantares", "chapters": []}]';

function setup() {
  const nav = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    imports: [BibliaPageModule],
    providers: [...provideTestApp(), { provide: NavController, useValue: nav }],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(BibliaPage);
  const el = fixture.nativeElement as HTMLElement;
  const linhas = () => [...el.querySelectorAll<HTMLElement>('.livro button')];
  return { nav, http, fixture, el, linhas };
}

describe('BibliaPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('reads the file once when created and lists every book in the file order, then the credit', async () => {
    const { http, fixture, el, linhas } = setup();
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
    http.expectNone(ARQUIVO);
  });

  it('hands the tapped book record, whole, to the chapter screen', async () => {
    const { http, fixture, nav, linhas } = setup();
    await fixture.whenStable();
    http.expectOne(ARQUIVO).flush(BIBLIA);
    await whenIonicHydrated(fixture);
    linhas()[1].click();
    const livros = fixture.componentInstance.capitulo()!;
    expect(nav.navigateForward).toHaveBeenCalledWith('biblia-capitulo', { state: { item: livros[1] } });
    expect(nav.navigateForward.mock.calls[0][1].state.item).toBe(livros[1]);
  });

  it('opens the licence outside the app', async () => {
    const { http, fixture, el } = setup();
    await fixture.whenStable();
    http.expectOne(ARQUIVO).flush(BIBLIA);
    await whenIonicHydrated(fixture);
    el.querySelector<HTMLAnchorElement>('.credito a')!.click();
    await fixture.whenStable();
    expect((TestBed.inject(LinkOpener) as RecordingLinkOpener).opened).toEqual([
      { url: LICENCA_BIBLIA, target: '_system' },
    ]);
  });

  it.each([
    ['a missing file', (r: TestRequest) => r.flush('', { status: 404, statusText: 'Not Found' })],
    ['a file that is not JSON', (r: TestRequest) => r.flush('\uFEFF[{"book": ')],
    ['a record instead of a list', (r: TestRequest) => r.flush('{"book": "Gênesis"}')],
  ])('shows an empty list and no message for %s', async (_caso, responde) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, fixture, el, linhas } = setup();
    await fixture.whenStable();
    const avisos = espiaAvisos();
    responde(http.expectOne(ARQUIVO));
    await whenIonicHydrated(fixture);
    expect(linhas()).toHaveLength(0);
    expect(textOf(el)).toBe('');
    expect(avisos()).toEqual([]);
  });

  it('shows the packaged book names while the file is being read, with no message', async () => {
    const { http, fixture, linhas } = setup();
    await whenIonicHydrated(fixture);
    expect(linhas().map((l) => textOf(l))).toEqual([...NOMES_DOS_LIVROS]);
    expect(NOMES_DOS_LIVROS).toHaveLength(66);
    expect(document.querySelector('ion-loading')).toBeNull();
    http.expectOne(ARQUIVO);
  });

  it('opens a book tapped while the file is read once its record is read, then the file order', async () => {
    const { http, fixture, nav, linhas } = setup();
    await whenIonicHydrated(fixture);
    linhas()[1].click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    http.expectOne(ARQUIVO).flush(BIBLIA);
    await whenIonicHydrated(fixture);
    const livros = fixture.componentInstance.capitulo()!;
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward.mock.calls[0][1].state.item).toBe(livros[1]);
    expect(linhas().map((l) => textOf(l))).toEqual(['Gênesis', 'Jó', 'Cantares']);
  });

  it('opens nothing for a row tapped while the file is read when the file has no such book', async () => {
    const { http, fixture, nav, linhas } = setup();
    await whenIonicHydrated(fixture);
    linhas()[40].click();
    http.expectOne(ARQUIVO).flush(BIBLIA);
    await whenIonicHydrated(fixture);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    linhas()[0].click();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });
});
