/*
 * Tests the root component with its real template, a fake HTTP back-end and recording platform
 * doubles. `setup` prepares the doubles and spies and then creates the component, whose
 * constructor starts the work that waits for the first screen. `pedidoDoMenu` lets that work go
 * and catches the menu request, which the test answers; `abreMenu` then builds the menu's
 * contents. Tests about push and immersive mode await `app.pronto` before they count calls. Tests
 * about the time before the first screen replace Ociosidade with a promise they resolve
 * themselves.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { whenIonicHydrated, textOf } from '../testing/ionic';
import { ApiService } from './api.service';
import { AppComponent } from './app.component';
import { apontaIcones } from './core/aponta-icones';
import { pastaDosIcones } from './core/catalogo-icones';
import { SHELL_CONTROLS } from './app.module';
import { Ociosidade } from './core/preload-quando-ocioso';
import { MenuItem } from './core/tipos';
import { DEFINE_MENU } from './menu-lateral/define-menu';
import { MenuLateral } from './menu-lateral/menu-lateral.service';
import { DeviceInfo, ImmersiveMode } from './platform';
import { RecordingDeviceInfo, RecordingImmersiveMode } from './platform/doubles';
import { PushService } from './push.service';
import { depoisDasPromessas, liberaOcio, OciosidadeDeTeste, provideTestApp } from '../testing/app';

const MENU = 'http://localhost:3000/v4/app/menu/318';
const CATALOGO = 'assets/ionicons/ionicons.json';
/** Opens the side menu as the kit does, and waits for its contents. */
async function abreMenu(t: ReturnType<typeof setup>): Promise<HTMLElement> {
  const el = t.fixture.nativeElement as HTMLElement;
  // The event alone is enough to build the contents, so the menu is not really slid open. They
  // come through a dynamic import, which is why the next step polls for them.
  el.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
  await vi.waitFor(() => expect(el.querySelector('app-menu-lateral ion-content')).not.toBeNull());
  await whenIonicHydrated(t.fixture);
  return el;
}

const catalogo = (...nomes: string[]) => ({
  name: 'ionicons',
  icons: nomes.map((name) => ({ name, tags: [] })),
});

/** The menu's request, once the first screen is up and the start-up work has let it go. */
const pedidoDoMenu = (t: ReturnType<typeof setup>) => {
  // A test that supplies its own Ociosidade releases the first screen itself, so the test double's
  // idle queue is left alone in that case.
  if (TestBed.inject(Ociosidade) instanceof OciosidadeDeTeste) liberaOcio();
  // expectOne throws while the request has not been made, which makes waitFor try again. Once it
  // matches, the request leaves the open list, so a later expectNone sees only new requests.
  return vi.waitFor(() => t.http.expectOne(MENU));
};

/** A first screen that is up only when the test says so. */
function primeiraTelaAdiada() {
  let libera!: () => void;
  const quando = new Promise<void>((resolve) => (libera = resolve));
  // Both waits share one promise, so a single call to `libera` lets through all that depends on
  // either.
  const ociosidade = { depoisDaPrimeiraTela: () => quando, emOcio: () => quando };
  return { libera, provider: { provide: Ociosidade, useValue: ociosidade } };
}

function setup({
  platform = 'web' as 'web' | 'android' | 'ios',
  extra = [] as { provide: unknown; useValue: unknown }[],
} = {}) {
  // The extras come last because the later provider of a token wins, which lets a test replace
  // what provideTestApp supplies.
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    imports: SHELL_CONTROLS,
    providers: [...provideTestApp(), ...extra],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  apontaIcones(pastaDosIcones());
  (TestBed.inject(DeviceInfo) as RecordingDeviceInfo).platformName = platform;
  const api = TestBed.inject(ApiService);
  // The component gets PushService from the injector after a dynamic import and receives this same
  // instance, so spies placed here see its calls.
  const push = TestBed.inject(PushService);
  const t = {
    api,
    http: TestBed.inject(HttpTestingController),
    immersive: TestBed.inject(ImmersiveMode) as RecordingImmersiveMode,
    alertas: vi.spyOn(api, 'presentAlert').mockResolvedValue(),
    ativaPush: vi.spyOn(push, 'ativaPush').mockResolvedValue(),
    ativaPushiOS: vi.spyOn(push, 'ativaPushiOS').mockResolvedValue(),
    info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
    fixture: undefined as unknown as ReturnType<typeof TestBed.createComponent<AppComponent>>,
    app: undefined as unknown as AppComponent,
    menu: TestBed.inject(MenuLateral),
  };
  // Created only after the platform name and the spies are in place, because the constructor
  // already starts the start-up work.
  t.fixture = TestBed.createComponent(AppComponent);
  t.app = t.fixture.componentInstance;
  return t;
}

// the test setup checks the testing back-end and resets the module
afterEach(() => vi.restoreAllMocks());

describe('AppComponent: the side menu', () => {
  it('asks for the menu once, without query, and fills it in server order, field by field', async () => {
    const t = setup();
    const pedido = await pedidoDoMenu(t);
    // urlWithParams would include any query string, so equality with the bare address shows that
    // none was sent.
    expect(pedido.request.urlWithParams).toBe(MENU);
    // The entries cover the awkward cases: a null url, an icon name the catalogue lacks, two
    // entries for the same page, an entry with no page, and an icon name in camel case.
    const menu: MenuItem[] = [
      {
        titulo: 'Notícias',
        page: 'noticias',
        icon: 'newspaper-outline',
        url: null as never,
        bloqueado: 0,
        ordem: 2,
      },
      {
        titulo: 'Grupos',
        page: 'grupo',
        icon: 'icone-que-nao-existe',
        tipo_conteudo_id: '4',
        bloqueado: '1',
      },
      { titulo: 'Grupos', page: 'grupo', icon: 'people-outline' },
      { titulo: 'Site', url: 'https://site.example/', icon: 'logoYoutube' },
    ];
    // Six items go in and four come out: null and the plain text are dropped, while the two
    // 'Grupos' entries are both kept.
    pedido.flush([...menu, null, 'lixo']);
    // A null url stays null and a missing one becomes undefined; toEqual tells these two apart.
    expect(t.menu.pages()).toEqual([
      {
        title: 'Notícias',
        component: 'noticias',
        icon: 'newspaper-outline',
        link: null,
        tipo_conteudo_id: undefined,
        bloqueado: 0,
      },
      {
        title: 'Grupos',
        component: 'grupo',
        icon: 'icone-que-nao-existe',
        link: undefined,
        tipo_conteudo_id: '4',
        bloqueado: '1',
      },
      {
        title: 'Grupos',
        component: 'grupo',
        icon: 'people-outline',
        link: undefined,
        tipo_conteudo_id: undefined,
        bloqueado: undefined,
      },
      {
        title: 'Site',
        component: undefined,
        icon: 'logoYoutube',
        link: 'https://site.example/',
        tipo_conteudo_id: undefined,
        bloqueado: undefined,
      },
    ]);
    // the catalogue of icon names is read once the first screen is up
    const pedidoCatalogo = await vi.waitFor(() => t.http.expectOne(CATALOGO));
    // Three of the four names are wanted by the menu: `logoYoutube` is matched to 'logo-youtube',
    // and 'home' is left out because no entry uses it. The unknown name adds nothing, hence a size
    // of 3.
    pedidoCatalogo.flush(catalogo('newspaper-outline', 'people-outline', 'logo-youtube', 'home'));
    await vi.waitFor(() => expect(t.menu.icones().size).toBe(3));
    // the contents are built when the menu first opens
    expect(t.fixture.nativeElement.querySelector('ion-menu ion-item')).toBeNull();
    await abreMenu(t);
    const rows = [...t.fixture.nativeElement.querySelectorAll('ion-item.entrada')] as HTMLElement[];
    expect(rows.map(textOf)).toEqual(['Notícias', 'Grupos', 'Grupos', 'Site']);
    // The second row has no ion-icon at all, which is read here as null.
    expect(rows.map((r) => (r.querySelector('ion-icon') as HTMLIonIconElement | null)?.name ?? null)).toEqual(
      ['newspaper-outline', null, 'people-outline', 'logo-youtube'],
    );
    // an unknown name keeps an icon-wide blank, so that the labels stay aligned
    expect(rows[1].querySelector('.sem-icone[slot=start]')).not.toBeNull();
    // the top bar: exit on the left, bell on the right, then the logo
    const el = t.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-buttons[slot=start] ion-icon')?.getAttribute('name')).toBe('exit-outline');
    expect(el.querySelector('ion-buttons[slot=end] ion-icon')?.getAttribute('name')).toBe(
      'notifications-outline',
    );
    expect(el.querySelector('ion-menu img.logo')?.getAttribute('src')).toBe('assets/imgs/logo.png');
    expect(el.querySelector('ion-split-pane')?.getAttribute('content-id')).toBe('main-content');
  });

  // The request succeeds in each case, but only a list can give entries: a record such as { erro:
  // 1 } is not turned into a row.
  it.each([
    ['an empty list', []],
    ['a record', { erro: 1 }],
    ['null', null],
  ])('an answer of %s leaves the menu empty', async (_nome, body) => {
    const t = setup();
    (await pedidoDoMenu(t)).flush(body);
    expect(t.menu.pages()).toEqual([]);
  });

  it('a failed menu request leaves the menu empty', async () => {
    const t = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    (await pedidoDoMenu(t)).flush('x', { status: 500, statusText: 'Erro' });
    expect(t.menu.pages()).toEqual([]);
  });

  it('on a wide screen the contents are built as soon as the menu shows beside the content', async () => {
    const t = setup();
    (await pedidoDoMenu(t)).flush([{ titulo: 'Notícias', page: 'noticias' }]);
    const el = t.fixture.nativeElement as HTMLElement;
    // The pane also sends this event when it collapses. aoMudarPainel reads `detail.visible`, so
    // false must build nothing and only true loads the contents.
    el.querySelector('ion-split-pane')!.dispatchEvent(
      new CustomEvent('ionSplitPaneVisible', { detail: { visible: false } }),
    );
    await t.fixture.whenStable();
    expect(el.querySelector('app-menu-lateral')).toBeNull();
    el.querySelector('ion-split-pane')!.dispatchEvent(
      new CustomEvent('ionSplitPaneVisible', { detail: { visible: true } }),
    );
    await vi.waitFor(() => expect(textOf(el.querySelector('ion-item.entrada'))).toBe('Notícias'));
  });

  it('asks for no icon catalogue when no entry names an icon', async () => {
    const t = setup();
    // An empty icon name and a missing one both count as no icon, so there is nothing to look up
    // in the catalogue.
    (await pedidoDoMenu(t)).flush([{ titulo: 'Notícias', page: 'noticias', icon: '' }, { titulo: 'Grupos' }]);
    await t.fixture.whenStable();
    t.http.expectNone(CATALOGO);
  });

  it('an unreadable catalogue leaves every entry with a blank', async () => {
    const t = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    (await pedidoDoMenu(t)).flush([{ titulo: 'Notícias', page: 'noticias', icon: 'newspaper-outline' }]);
    // The catalogue fails after the menu has been answered, so the entry must still be shown, only
    // without its icon.
    (await vi.waitFor(() => t.http.expectOne(CATALOGO))).flush('x', { status: 404, statusText: 'Não' });
    await abreMenu(t);
    expect(t.menu.icones().size).toBe(0);
    expect(t.fixture.nativeElement.querySelector('ion-item.entrada .sem-icone')).not.toBeNull();
    expect(warn).toHaveBeenCalledWith('Menu: ícones indisponíveis');
  });
});

describe('AppComponent: before the first screen is up', () => {
  it('asks for no menu, defines neither it nor the split pane, and sets up neither push nor immersive mode until it has painted', async () => {
    const primeira = primeiraTelaAdiada();
    // Stands in for the code that defines the menu elements, so the test can count calls without
    // touching the page's element registry.
    const define = vi.fn(() => Promise.resolve());
    const t = setup({
      platform: 'android',
      extra: [primeira.provider, { provide: DEFINE_MENU, useValue: define }],
    });
    // Set so that the zero count further down comes from the wait and not from a platform that
    // lacks immersive mode.
    t.immersive.supported = true;
    let pronto = false;
    // Watched through a flag because awaiting `pronto` here would never end: it also waits for the
    // first screen, which is still held back.
    void t.app.pronto.then(() => (pronto = true));
    // Gives work that waits on nothing but settled promises its chance to run; without it the
    // checks below would pass merely for being too early.
    await depoisDasPromessas();
    // match returns an empty list where expectOne would throw, which suits a check that nothing
    // was asked.
    expect(t.http.match(MENU)).toHaveLength(0);
    expect(pronto).toBe(false);
    expect(t.ativaPush).not.toHaveBeenCalled();
    expect(t.immersive.enabled).toBe(0);
    expect(define).not.toHaveBeenCalled();
    // the outlet shows the first screen meanwhile; the split pane and the menu point at it by its id
    const el = t.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-split-pane > ion-router-outlet#main-content')).not.toBeNull();
    expect(el.querySelector('ion-split-pane')!.getAttribute('content-id')).toBe('main-content');
    expect(el.querySelector('ion-menu')!.getAttribute('content-id')).toBe('main-content');
    primeira.libera();
    (await pedidoDoMenu(t)).flush([]);
    expect(define).toHaveBeenCalledTimes(1);
    // Resolves after aoFicarPronto has finished, so push has been called and the immersive switch
    // awaited before the counts are read.
    await t.app.pronto;
    expect(t.ativaPush).toHaveBeenCalledTimes(1);
    expect(t.immersive.enabled).toBe(1);
  });

  it('a menu opened before then asks for its entries at once, and only once', async () => {
    const primeira = primeiraTelaAdiada();
    const t = setup({ extra: [primeira.provider] });
    t.fixture.nativeElement.querySelector('ion-menu').dispatchEvent(new CustomEvent('ionWillOpen'));
    // No retry is needed: mostraMenu calls pedeMenu before its first await, so the request exists
    // as soon as the event has been dispatched.
    t.http.expectOne(MENU).flush([{ titulo: 'Notícias', page: 'noticias' }]);
    await vi.waitFor(() =>
      expect(t.fixture.nativeElement.querySelector('app-menu-lateral ion-item')).not.toBeNull(),
    );
    // Now the constructor's own pedeMenu call runs as well; the expectNone below shows that this
    // second call sends no second request.
    primeira.libera();
    await t.app.pronto;
    t.http.expectNone(MENU);
  });
});

describe('AppComponent: when the platform is ready', () => {
  // Only 'android' takes the first branch, so the web goes the same way as iOS. Each case also
  // checks that the other method was not called.
  it.each([
    ['android', 'ativaPush'],
    ['ios', 'ativaPushiOS'],
    ['web', 'ativaPushiOS'],
  ] as const)('on %s it runs %s', async (platform, esperado) => {
    const t = setup({ platform });
    (await pedidoDoMenu(t)).flush([]);
    await t.app.pronto;
    expect(t.ativaPush).toHaveBeenCalledTimes(esperado === 'ativaPush' ? 1 : 0);
    expect(t.ativaPushiOS).toHaveBeenCalledTimes(esperado === 'ativaPushiOS' ? 1 : 0);
  });

  it('switches immersive mode on where it is supported', async () => {
    const t = setup({ platform: 'android' });
    // Must be set before the start-up work is let go, because support is read only once, inside
    // aoFicarPronto.
    t.immersive.supported = true;
    (await pedidoDoMenu(t)).flush([]);
    await t.app.pronto;
    expect(t.immersive.enabled).toBe(1);
  });

  // The two cases end in different branches: no support takes the else and never calls enable,
  // while a rejected enable reaches the catch. In both, `pronto` still resolves.
  it.each([
    ['unsupported', (m: RecordingImmersiveMode) => (m.supported = false), 'Modo imersivo não suportado'],
    [
      'refused',
      (m: RecordingImmersiveMode) => {
        // Without support the component would never call enable, and the rejection set up next
        // would not be reached.
        m.supported = true;
        vi.spyOn(m, 'enable').mockRejectedValue(new Error('recusado'));
      },
      'Modo imersivo recusado',
    ],
  ])('immersive mode %s is a console line only', async (_n, prepara, linha) => {
    const t = setup();
    prepara(t.immersive);
    (await pedidoDoMenu(t)).flush([]);
    await t.app.pronto;
    expect(t.info).toHaveBeenCalledWith(linha);
    expect(t.alertas).not.toHaveBeenCalled();
  });
});
