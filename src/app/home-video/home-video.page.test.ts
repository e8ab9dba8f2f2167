/*
 * Runs the home screen against a fake menu controller, a recording link opener and hand-answered
 * HTTP requests. `abre` creates the screen, the test answers the menu request, `linhas` waits for
 * the grid and returns the names row by row, and `toca` clicks an entry by its name. A tap needs
 * the grid on the page, so tests call `linhas` before `toca` even when they ignore its result.
 */
import { abreTela } from '../../testing/tela';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { LinkOpener } from '../platform';
import { RecordingLinkOpener } from '../platform/doubles';
import { HomeVideoPageModule } from './home-video.module';
import { HomeVideoPage } from './home-video.page';

/**
 * `expectOne` compares a text with the whole URL, query included, so a parameter added to the
 * request would fail these tests.
 */
const MENU = 'http://localhost:3000/v1/api/rest/busca/menu/v2/10427';

/**
 * `extra` is spread last and so overrides the defaults, even with undefined or null.
 */
const entrada = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  nome: `Entrada ${id}`,
  icone_app_novo: 'book-outline',
  link: '',
  component: 'noticias',
  page_novo: 'noticias',
  ...extra,
});

/**
 * `menuLigado` is what the fake reports as the side menu's state; calls to `enable` are recorded
 * but do not change that answer.
 */
async function abre(menuLigado = false) {
  const menu = {
    enable: vi.fn(async (_ativo?: boolean) => undefined),
    isEnabled: vi.fn(async () => menuLigado),
  };
  const {
    fixture,
    el,
    http,
    forward: navigateForward,
  } = await abreTela({
    componente: HomeVideoPage,
    modulo: HomeVideoPageModule,
    providers: [{ provide: MenuController, useValue: menu }],
    espera: 'estavel',
  });
  // The cast relies on the recording double being provided for `LinkOpener`; it gives access to
  // the list `opened`.
  const links = TestBed.inject(LinkOpener) as RecordingLinkOpener;
  const linhas = async () => {
    await whenIonicHydrated(fixture);
    return [...el.querySelectorAll('.linha')].map((l) =>
      [...l.querySelectorAll('.entrada')].map((e) => textOf(e.querySelector('.nome'))),
    );
  };
  const toca = async (nome: string) => {
    // The name must match exactly; if no entry has it, `alvo` is undefined and the click throws,
    // failing the test.
    const alvo = [...el.querySelectorAll<HTMLElement>('.entrada')].find(
      (e) => textOf(e.querySelector('.nome')) === nome,
    );
    alvo!.click();
    await fixture.whenStable();
  };
  return { fixture, el, http, menu, navigateForward, links, linhas, toca };
}

// the icon catalogue, read once the menu has names
afterEach(() =>
  TestBed.inject(HttpTestingController, null)
    ?.match('assets/ionicons/ionicons.json')
    .forEach((r) => r.flush({ icons: [] })),
);

describe('HomeVideoPage', () => {
  it('switches the side menu off and asks for the v1 menu with no overlay', async () => {
    const { http, menu, el } = await abre();
    expect(menu.enable).toHaveBeenCalledWith(false);
    expect(menu.enable).not.toHaveBeenCalledWith(true);
    const pedido = http.expectOne(MENU);
    expect(pedido.request.method).toBe('GET');
    pedido.flush([]);
    expect(document.querySelector('ion-loading')).toBeNull();
    expect(el.querySelector('img.logo')?.getAttribute('src')).toBe('assets/imgs/logo.png');
    expect(el.querySelector('app-fundo-video video')?.getAttribute('src')).toBe(
      'assets/videos/background.mp4',
    );
  });

  // The second value is the full sequence of `enable` calls: false on opening, then true on
  // leaving only if the menu was on before.
  it.each([
    [true, [false, true]],
    [false, [false]],
  ])(
    'left backwards with the menu on before (%s), it puts the menu back as it was',
    async (antes, chamadas) => {
      const { http, menu, fixture } = await abre(antes);
      http.expectOne(MENU).flush([]);
      fixture.destroy();
      await vi.waitFor(() => expect(menu.isEnabled).toHaveBeenCalled());
      // The page learns the former state from a promise, so these two turns let the code waiting
      // on it run before the calls are read. Otherwise an unwanted late call in the `false` case
      // would slip by.
      await Promise.resolve();
      await Promise.resolve();
      expect(menu.enable.mock.calls.map(([ativo]) => ativo)).toEqual(chamadas);
    },
  );

  it('cuts seven entries into rows of 3, 3 and 1 in the server order', async () => {
    const { http, linhas } = await abre();
    // The ids are out of order on purpose of the check: sorting by id would put 1, 2, 3 in the
    // first row instead of 7, 3, 1.
    http.expectOne(MENU).flush([7, 3, 1, 5, 2, 6, 4].map((id) => entrada(id)));
    expect(await linhas()).toEqual([
      ['Entrada 7', 'Entrada 3', 'Entrada 1'],
      ['Entrada 5', 'Entrada 2', 'Entrada 6'],
      ['Entrada 4'],
    ]);
  });

  // None of these answers is a list, and each must end as zero rows instead of an error or a row
  // of blanks.
  it.each([
    ['a record', { status: false }],
    ['null', null],
    ['a text', 'erro'],
  ])('an answer of %s leaves an empty grid under the logo', async (_caso, resposta) => {
    const { http, linhas, el } = await abre();
    http.expectOne(MENU).flush(resposta);
    expect(await linhas()).toEqual([]);
    expect(el.querySelector('img.logo')).not.toBeNull();
  });

  it('a failed request leaves the grid empty and reports nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, linhas } = await abre();
    http.expectOne(MENU).flush('x', { status: 500, statusText: 'erro' });
    expect(await linhas()).toEqual([]);
  });

  it('a link opens outside the app and no screen; a javascript: link opens nothing at all', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, toca, links, navigateForward, linhas } = await abre();
    http
      .expectOne(MENU)
      .flush([
        entrada(1, { nome: 'Site', link: 'https://igreja.example/', component: 'paginagenerica' }),
        entrada(2, { nome: 'Perigo', link: 'javascript:alert(1)' }),
      ]);
    await linhas();
    await toca('Site');
    await toca('Perigo');
    expect(links.opened).toEqual([{ url: 'https://igreja.example/', target: '_system' }]);
    // Filtering by the start of the message keeps unrelated warnings out of the count; the one
    // left belongs to the refused link.
    expect(aviso.mock.calls.filter(([m]) => String(m).startsWith('Link recusado'))).toHaveLength(1);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('a category opens the generic pages with {titulo, id}; another entry its screen with {nome}', async () => {
    const { http, toca, navigateForward, linhas } = await abre();
    http.expectOne(MENU).flush([
      entrada(1, {
        nome: 'Nossa História',
        component: 'paginagenerica',
        page_novo: 'paginagenerica',
        pagina_generica_id: 31,
      }),
      entrada(2, { nome: 'Notícias', link: null }),
    ]);
    await linhas();
    await toca('Nossa História');
    await toca('Notícias');
    // The category passes on its `pagina_generica_id`, 31, and not the entry's own id, 1. The
    // other entry has a null link, which counts as no link, so its route is opened with the name
    // alone.
    expect(navigateForward.mock.calls).toEqual([
      ['paginagenerica', { state: { item: { titulo: 'Nossa História', id: 31 } } }],
      ['noticias', { state: { item: { nome: 'Notícias' } } }],
    ]);
  });

  it('an entry without a route opens nothing; a refused navigation is caught', async () => {
    const { http, toca, navigateForward, linhas, fixture } = await abre();
    http
      .expectOne(MENU)
      .flush([
        entrada(1, { nome: 'Sem rota', page_novo: undefined }),
        entrada(2, { nome: 'Rota estranha', page_novo: 'rota-que-nao-existe' }),
      ]);
    await linhas();
    await toca('Sem rota');
    expect(navigateForward).not.toHaveBeenCalled();
    // Queued after the first tap so that it meets the second one; a rejection left uncaught would
    // be reported by Vitest as an error of the run.
    navigateForward.mockRejectedValueOnce(new Error('sem rota'));
    await toca('Rota estranha');
    await fixture.whenStable();
    expect(navigateForward).toHaveBeenCalledTimes(1);
  });

  it('shows only the icons the set knows', async () => {
    const { http, el, linhas, fixture } = await abre();
    http.expectOne(MENU).flush([entrada(1), entrada(2, { icone_app_novo: 'icone-inexistente' })]);
    await linhas();
    // The catalogue is requested only once the menu has names, so the menu has to be answered and
    // rendered before this `expectOne` can find the request.
    http.expectOne('assets/ionicons/ionicons.json').flush({ icons: [{ name: 'book-outline' }] });
    // The icons follow the catalogue asynchronously, so the count is retried until only
    // "book-outline" is drawn.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(el.querySelectorAll('.entrada ion-icon')).toHaveLength(1);
    });
    // The entry with the unknown icon keeps its place in the grid and gets the `.sem-icone`
    // element instead.
    expect(el.querySelectorAll('.entrada .sem-icone')).toHaveLength(1);
  });
});
