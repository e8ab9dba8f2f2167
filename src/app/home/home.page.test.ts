/*
 * Drives the home page against a fake HTTP backend, in-memory stores and mocked navigation.
 * `setup` fills the stores before the page is created, because the page starts reading them and
 * sending requests on creation. A test then takes the requests with `pedidos`, answers them and
 * usually awaits `page.pronto` before it looks at stores, calls or the screen. The shared list
 * `passos` records side effects from different doubles, so their order can be checked as well as
 * their occurrence.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { MenuController, NavController } from '@ionic/angular';
import { whenIonicHydrated, textOf } from '../../testing/ionic';
import { abreTela } from '../../testing/tela';
import { ApiService } from '../api.service';
import { CredentialStore, KeyValueStore } from '../platform';
import { MemoryCredentialStore, MemoryKeyValueStore } from '../platform/doubles';
import { HomePageModule } from './home.module';
import { Gesto, HomePage } from './home.page';

const V4 = 'http://localhost:3000/v4/app/';

// jsdom has no IntersectionObserver; the tests build the below-the-fold block themselves
class SemInterseccao {
  /**
   * No intersection is ever reported, so a deferred block that waits to come into view stays
   * unbuilt until a test renders it.
   */
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
// Stubbed once for the whole file and removed after the last test, so the global does not leak
// further.
beforeAll(() => vi.stubGlobal('IntersectionObserver', SemInterseccao));
afterAll(() => vi.unstubAllGlobals());
const MARIA = { id: 4821, nome: 'Maria' };

/**
 * What the stores hold before the page is created. A field left out leaves its key absent, which
 * is not the same as an empty text.
 */
interface Sessao {
  membro?: string;
  token?: string;
  email?: string;
  senha?: string;
}

/**
 * Creates the page for one session and returns it with its doubles. No request is answered here:
 * the caller takes and answers them itself.
 */
async function setup(sessao: Sessao = {}) {
  // One log in call order for the menu switch, the alert, store removals and the root navigation.
  const passos: string[] = [];
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async (rota: string) => {
      passos.push(`raiz ${rota}`);
      return true;
    }),
  };
  const menu = { enable: vi.fn(async () => passos.push('menu')) };
  let alerta!: MockInstance<ApiService['presentAlert']>;
  const { fixture, api, http } = await abreTela({
    componente: HomePage,
    modulo: HomePageModule,
    providers: [
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: menu },
    ],
    adiados: DeferBlockBehavior.Manual,
    espera: 'nada',
    // The stores are filled and the spies set in this hook because the page begins its work as
    // soon as it exists; done later, the session would be missed.
    antes: () => {
      const store = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
      const cred = TestBed.inject(CredentialStore) as MemoryCredentialStore;
      // Written straight into `data`, so that preparing the session leaves no entry in the store's
      // `log`, which a test below expects to be empty.
      if (sessao.membro !== undefined) store.data.set('membro', sessao.membro);
      if (sessao.token !== undefined) store.data.set('token_id', sessao.token);
      if (sessao.email !== undefined) cred.data.set('email', sessao.email);
      if (sessao.senha !== undefined) cred.data.set('senha', sessao.senha);
      // Replaced so that no real alert opens; its three texts become one entry in the log.
      alerta = vi.spyOn(TestBed.inject(ApiService), 'presentAlert').mockImplementation(async (h, s, m) => {
        passos.push(`alerta ${h} / ${s} / ${m}`);
      });
      // Each store logs under its own label, since a key by itself would not tell which store it
      // was removed from.
      for (const [nome, loja] of [
        ['membro', store],
        ['credenciais', cred],
      ] as const) {
        // The original is bound before the spy takes its place, so a removal is logged and then
        // really carried out. That lets a test check both the order in `passos` and what is left
        // in `data`.
        const remove = loja.remove.bind(loja);
        vi.spyOn(loja, 'remove').mockImplementation(async (k) => {
          passos.push(`remove ${nome} ${k}`);
          await remove(k);
        });
      }
    },
  });
  // The same instances the hook filled; its own constants are out of scope here.
  const store = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
  const cred = TestBed.inject(CredentialStore) as MemoryCredentialStore;
  return { fixture, page: fixture.componentInstance, api, http, store, cred, nav, menu, passos, alerta };
}

/**
 * Derived from `setup`, so it follows whatever that returns.
 */
type Tela = Awaited<ReturnType<typeof setup>>;

/** Waits for `n` requests and answers them in the order they were sent. */
async function pedidos(http: HttpTestingController, n: number): Promise<TestRequest[]> {
  // `match` hands a request over once and takes it off the controller's list, so the finds of
  // earlier tries must be kept: if the home request comes on one try and the re-login on a later
  // one, both end up here.
  const found: TestRequest[] = [];
  await vi.waitFor(() => {
    found.push(...http.match(() => true));
    // Throwing makes `waitFor` try again; when its time runs out, this text tells how many
    // requests had come.
    if (found.length < n) throw new Error(`${found.length} de ${n} pedidos`);
  });
  // Can hold more than `n` if further requests were already sent; callers pick theirs by position.
  return found;
}

/**
 * The member is kept in the store as JSON text, not as an object.
 */
const membro = (m: object = MARIA) => JSON.stringify(m);
/**
 * The password mixes accented letters, a plus sign, blanks and an ampersand, characters that would
 * change the query if they were sent unencoded.
 */
const comMembro = { membro: membro(), token: 'tok', email: 'maria@exemplo.com.br', senha: 'Fé+fé & 12' };

describe('HomePage creation', () => {
  it('enables the menu, asks for the home with the member id, then re-logs in with token, email and senha', async () => {
    const { http, page, menu, passos } = await setup(comMembro);
    expect(menu.enable).toHaveBeenCalledWith(true);
    // The menu is switched on before any other logged step.
    expect(passos[0]).toBe('menu');
    const [home, login] = await pedidos(http, 2);
    expect(home.request.urlWithParams).toBe(`${V4}home/318?pessoa_id=4821`);
    // A bare plus is commonly read as a blank in a query, so it must travel as %2B. The blanks
    // become %20, the ampersand %26, and é its two UTF-8 bytes %C3%A9.
    expect(login.request.urlWithParams).toBe(
      `${V4}login/318?token=tok&email=maria%40exemplo.com.br&senha=F%C3%A9%2Bf%C3%A9%20%26%2012`,
    );
    home.flush({});
    login.flush({ ...MARIA, nome: 'Maria Souza' });
    await page.pronto;
  });

  // Three stored values that yield no member: the visitor marker, an absent key and text that is
  // not valid JSON.
  it.each([
    ['a visitor', 'visitante'],
    ['nobody', undefined],
    ['an unreadable record', '{quebrado'],
  ])('asks for the home of %s with no query and sends no re-login', async (_caso, valor) => {
    // Token, email and senha are given, so a missing credential cannot be what holds the re-login
    // back.
    const { http, page, store } = await setup({ membro: valor, token: 'tok', email: 'a@b.c', senha: 'x' });
    const [home] = await pedidos(http, 1);
    expect(home.request.urlWithParams).toBe(`${V4}home/318`);
    home.flush({});
    await page.pronto;
    expect(http.match(() => true)).toEqual([]);
    // The stored value is left alone, even when it cannot be parsed.
    expect(store.data.get('membro')).toBe(valor);
  });

  it('leaves out a missing token or credential from the re-login query', async () => {
    const { http, page } = await setup({ membro: membro() });
    const [home, login] = await pedidos(http, 2);
    // A stored member is enough for the re-login to be sent. Absent values are dropped from the
    // query altogether, not sent as empty parameters or as the text "undefined".
    expect(login.request.urlWithParams).toBe(`${V4}login/318`);
    home.flush({});
    login.flush(MARIA);
    await page.pronto;
  });
});

describe('silent re-login', () => {
  // Answers the home first and the re-login second. `antes` runs while the re-login is still under
  // way, so a test can change the stored session between request and answer.
  async function relogin(resposta: unknown, antes?: (s: Tela) => void) {
    const s = await setup(comMembro);
    const [home, login] = await pedidos(s.http, 2);
    home.flush({});
    antes?.(s);
    login.flush(resposta as never);
    await s.page.pronto;
    return s;
  }

  // Each of these is loosely equal to false in JavaScript: ' ' converts to 0, and [] to an empty
  // text and then to 0. `null` is not, and so stands in the table of ignored answers further down.
  it.each([[false], [0], ['0'], [' '], [[]]])(
    'a refusal %j alerts, clears membro, email and senha, then opens the login screen as root',
    async (resposta) => {
      const { passos, store, cred } = await relogin(resposta);
      // `slice(1)` skips the menu entry logged at creation. The order matters: the login screen
      // opens last, when the member and the credentials are already gone.
      expect(passos.slice(1)).toEqual([
        'alerta Ops / Erro! / Login e senha incorretos!',
        'remove membro membro',
        'remove credenciais email',
        'remove credenciais senha',
        'raiz login',
      ]);
      expect(store.data.has('membro')).toBe(false);
      expect(cred.data.size).toBe(0);
      // The token is not among the removed keys and outlives the refusal.
      expect(store.data.get('token_id')).toBe('tok');
    },
  );

  it('an accepted answer replaces the stored member with the record it answers', async () => {
    const { store, nav, alerta } = await relogin({ id: 4821, nome: 'Maria Aparecida', status: '1' });
    // The record is stored as answered, including `status`, which the former one did not have.
    expect(JSON.parse(store.data.get('membro')!)).toEqual({ id: 4821, nome: 'Maria Aparecida', status: '1' });
    expect(alerta).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // None of these is loosely false, and none is a plain record either: a list is not accepted for
  // the record it holds.
  it.each([[null], [true], ['ok'], [[{ id: 1 }]], [1]])(
    'an answer %j that is neither a refusal nor a record leaves everything as it was',
    async (resposta) => {
      const { store, cred, nav, alerta } = await relogin(resposta);
      expect(store.data.get('membro')).toBe(membro());
      expect(cred.data.size).toBe(2);
      expect(alerta).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    },
  );

  // Each case swaps the stored member while the re-login is pending; the last value is what must
  // still be stored afterwards.
  it.each([
    ['after logout', (s: Tela) => s.store.data.delete('membro'), undefined],
    ['after a visitor entry', (s: Tela) => s.store.data.set('membro', 'visitante'), 'visitante'],
    [
      'after another member signed in',
      (s: Tela) => s.store.data.set('membro', membro({ id: 5310 })),
      membro({ id: 5310 }),
    ],
  ])('an answer that arrives %s changes nothing', async (_caso, troca, esperado) => {
    // Both kinds of answer could do harm here: a refusal would clear the newer session, and a
    // record would overwrite it with the former member.
    for (const resposta of [false, { id: 4821, nome: 'Maria' }]) {
      // The next `setup` configures the test module again, which TestBed refuses once a component
      // has been created from it.
      TestBed.resetTestingModule();
      const { store, nav, alerta, cred } = await relogin(resposta, troca);
      expect(store.data.get('membro')).toBe(esperado);
      expect(cred.data.size).toBe(2);
      expect(alerta).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    }
  });

  // A server error says nothing about the password, so unlike a refusal it must not sign the
  // member out.
  it('a failed re-login request changes nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = await setup(comMembro);
    const [home, login] = await pedidos(s.http, 2);
    home.flush({});
    login.flush(null, { status: 500, statusText: 'Erro' });
    await s.page.pronto;
    expect(s.store.data.get('membro')).toBe(membro());
    expect(s.cred.data.size).toBe(2);
    expect(s.alerta).not.toHaveBeenCalled();
  });
});

describe('home answer', () => {
  // The keys hold texts, so each value is converted first: a missing field and a null give
  // different words, an empty text stays empty, and the large number keeps its digits in full.
  it.each([
    ['texts unchanged', { pix: 'chave-1', imagem_pagamento: 'http://x/p.png' }, 'chave-1', 'http://x/p.png'],
    ['missing fields as "undefined"', {}, 'undefined', 'undefined'],
    ['null fields as "null"', { pix: null, imagem_pagamento: null }, 'null', 'null'],
    ['a number in decimal', { pix: 12345678901, imagem_pagamento: '' }, '12345678901', ''],
  ])('writes the payment keys: %s', async (_caso, resposta, pix, imagem) => {
    // A visitor triggers no re-login, so the home is the one request to answer.
    const { http, page, store } = await setup({ membro: 'visitante' });
    (await pedidos(http, 1))[0].flush(resposta);
    await page.pronto;
    // The keys may still be on their way to the store when `pronto` settles, hence the wait.
    await vi.waitFor(() => expect(store.data.get('pix')).toBe(pix));
    expect(store.data.get('imagem_pagamento')).toBe(imagem);
    expect(page.dados()).toEqual(resposta);
  });

  it.each([[null], [[{ pix: 'x' }]], ['texto'], [0]])(
    'an answer %j that is not a record keeps the feed and writes no key',
    async (resposta) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { http, page, store } = await setup({ membro: 'visitante' });
      (await pedidos(http, 1))[0].flush(resposta as never);
      await page.pronto;
      // Still the empty record the page starts with. The empty `log` shows that the conversion to
      // text was not reached: otherwise "undefined" would have been written for the missing
      // fields.
      expect(page.dados()).toEqual({});
      expect(store.log).toEqual([]);
    },
  );
});

describe('pull-to-refresh', () => {
  // A minimal refresher event: `complete` is the call that tells Ionic to end the pull gesture.
  function gesto() {
    const complete = vi.fn();
    return { gesto: { detail: { complete } } as Gesto, complete };
  }

  // A page whose first home request and re-login are both answered, holding the feed that the
  // failure cases compare with. The overlay spies are set after that, so they see the refresh
  // alone.
  async function carregada() {
    const s = await setup({ membro: membro(), token: 't', email: 'e', senha: 's' });
    const [home, login] = await pedidos(s.http, 2);
    home.flush({ destaque: [{ id: 1 }], pix: 'primeira' });
    login.flush(MARIA);
    await s.page.pronto;
    const mostra = vi.spyOn(s.api, 'showLoading');
    const esconde = vi.spyOn(s.api, 'hideLoading');
    return { ...s, mostra, esconde };
  }

  it('shows the overlay, sends the home again with the member id, no re-login, and ends on the answer', async () => {
    const { http, page, api, mostra, esconde, store } = await carregada();
    const { gesto: g, complete } = gesto();
    // Not awaited yet, so that the next check proves the overlay is asked for at once, before any
    // asynchronous step of the refresh.
    const fim = page.handleRefresh(g);
    expect(mostra).toHaveBeenCalledWith(true);
    // Settles although the request is still unanswered; gesture and overlay are ended by the
    // answer, not by this promise.
    await fim;
    const [home] = await pedidos(http, 1);
    expect(home.request.urlWithParams).toBe(`${V4}home/318?pessoa_id=4821`);
    home.flush({ destaque: [], pix: 'segunda' });
    // Checked straight after `flush` with no waiting: overlay and gesture end while the answer is
    // being handled, whereas the payment key below may take longer.
    expect(esconde).toHaveBeenCalledWith(true);
    expect(complete).toHaveBeenCalled();
    expect(api.loading).toBeUndefined();
    expect(page.dados()).toEqual({ destaque: [], pix: 'segunda' });
    await vi.waitFor(() => expect(store.data.get('pix')).toBe('segunda'));
  });

  // An answer that arrives but is not a record is treated like a failed request. In each case the
  // gesture must still end, or the refresher would go on spinning.
  it.each([
    ['a failed request', (r: TestRequest) => r.flush(null, { status: 503, statusText: 'x' })],
    ['a null answer', (r: TestRequest) => r.flush(null)],
    ['a list', (r: TestRequest) => r.flush([])],
  ])('after %s the gesture ends, no overlay remains and the feed stays', async (_caso, responde) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, page, api, store } = await carregada();
    const { gesto: g, complete } = gesto();
    await page.handleRefresh(g);
    responde((await pedidos(http, 1))[0]);
    expect(complete).toHaveBeenCalled();
    expect(api.loading).toBeUndefined();
    // Feed and payment key stay those of the first load, so a failed refresh does not blank the
    // screen.
    expect(page.dados()).toEqual({ destaque: [{ id: 1 }], pix: 'primeira' });
    expect(store.data.get('pix')).toBe('primeira');
  });

  it('the first load shows no overlay', async () => {
    const s = await setup({ membro: 'visitante' });
    const mostra = vi.spyOn(s.api, 'showLoading');
    (await pedidos(s.http, 1))[0].flush({});
    await s.page.pronto;
    expect(mostra).not.toHaveBeenCalled();
    // Looked at as well as the spy, because the spy is set after the page was created and would
    // not see an earlier call.
    expect(s.api.loading).toBeUndefined();
  });
});

describe('HomePage view and navigation', () => {
  const campanha = { id: 21, nome: 'Agasalho', imagem: 'a.jpg' };
  const motivo = { id: 5, titulo: 'Enfermos', imagem: 'e.jpg' };
  const album = { id: 7, titulo: 'Batismo', fotos: [{ galeria_id: 7, imagem: 'a.jpg' }] };
  // Has no `fotos` at all, so its card must show the fallback next to the real cover of `album`.
  const semFotos = { id: 8, titulo: 'Sem fotos' };
  const envolvase = { id: 11, titulo: 'Recepção', imagem: 'r.jpg' };
  const destaque = { id: 41, titulo: 'Culto', imagem: 'd.jpg' };
  const conteudo = { id: 51, titulo: 'Salmo 23', imagem: 's.jpg' };
  const live = { id: 3, titulo: 'Ao vivo', transmissao_youtube: 'abc' };
  const area = { nome: 'Estudos', tipo_conteudo_id: 4, conteudo: [conteudo] };
  // The two flags come in different types, text and number. The second highlight has no title and
  // must be named by its place, and the first area is empty and must not appear.
  const feed = {
    destaque: [destaque, { id: 42, imagem: 'e.jpg' }],
    emocoes: '1',
    aovivo: 1,
    live,
    campanha: [campanha],
    campanha_nome: 'Campanhas',
    motivo_oracao: [motivo],
    motivo_oracao_nome: 'Motivos',
    galeria: [album, semFotos],
    galeria_nome: 'Galeria',
    envolvase: [envolvase],
    envolvase_nome: 'Envolva-se',
    area: [{ nome: 'Vazia', tipo_conteudo_id: 2, conteudo: [] }, area],
  };

  // Loads the page with one answer and waits for the Ionic elements before anything is queried.
  // `abaixo` is collected before the deferred blocks are rendered, so it tells which sections
  // exist without them.
  async function mostrada(resposta: object = feed) {
    const s = await setup({ membro: 'visitante' });
    (await pedidos(s.http, 1))[0].flush(resposta);
    await s.page.pronto;
    await whenIonicHydrated(s.fixture);
    const el = s.fixture.nativeElement as HTMLElement;
    const abaixo = [...el.querySelectorAll('section')];
    // what lies below the fold is built once its turn comes (in view, or the browser idle)
    for (const bloco of await s.fixture.getDeferBlocks()) await bloco.render(DeferBlockState.Complete);
    return { ...s, el, abaixo };
  }

  it('before the first answer shows only the header and the pull-to-refresh', async () => {
    const s = await setup({ membro: 'visitante' });
    await s.fixture.whenStable();
    const el = s.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-refresher')).not.toBeNull();
    expect(el.querySelector('img[src="assets/imgs/logo-topo.png"]')).not.toBeNull();
    expect(el.querySelectorAll('app-carrossel, ion-button, section')).toHaveLength(0);
    (await pedidos(s.http, 1))[0].flush({});
  });

  it('shows the carousel, both buttons, the fixed strips and the content areas in order', async () => {
    const { el, abaixo } = await mostrada();
    // No section exists until the deferred part is built, which keeps the strips out of the first
    // rendering.
    expect(abaixo).toEqual([]);
    const carrossel = el.querySelector('app-carrossel')!;
    expect([...carrossel.querySelectorAll('.slide img')].map((i) => i.getAttribute('src'))).toEqual([
      'http://localhost:3000/v4/imgs/conteudo/d.jpg',
      'http://localhost:3000/v4/imgs/conteudo/e.jpg',
    ]);
    // each slide's button has a name: the highlight's title, else its place
    expect([...carrossel.querySelectorAll('.slide button')].map((b) => b.getAttribute('aria-label'))).toEqual(
      ['Culto', 'Destaque 2'],
    );
    // one dot per slide, named by its place; the first slide's dot is the current one
    const pontos = [...carrossel.querySelectorAll('button.ponto')];
    expect(pontos.map((b) => b.getAttribute('aria-label'))).toEqual(['Destaque 1 de 2', 'Destaque 2 de 2']);
    expect(pontos.map((b) => b.getAttribute('aria-current'))).toEqual(['true', null]);
    expect([...el.querySelectorAll('ion-button')].map(textOf)).toEqual([
      'Como você se sente hoje?',
      'Estamos ao vivo',
    ]);
    // The fixed strips come first and the areas after them; the empty area leaves no heading.
    expect([...el.querySelectorAll('section h2')].map(textOf)).toEqual([
      'Campanhas',
      'Motivos',
      'Galeria',
      'Envolva-se',
      'Estudos',
    ]);
    const capas = [...el.querySelectorAll('section[data-faixa="galeria"] img')].map((i) =>
      i.getAttribute('src'),
    );
    expect(capas).toEqual([
      'http://localhost:3000/v4/imgs/conteudo/galeria_7/a.jpg',
      'assets/img/fallback.png',
    ]);
  });

  it('an answer with every list empty and both flags off shows only the header and the pull-to-refresh', async () => {
    // Lists missing from the answer, such as `galeria`, hide their strips just like the empty
    // ones.
    const { el } = await mostrada({ destaque: [], emocoes: 0, aovivo: '0', campanha: [], area: [] });
    expect(el.querySelectorAll('app-carrossel, ion-button, section')).toHaveLength(0);
  });

  it.each([
    ['a carousel picture', 'app-carrossel .destaque', 'conteudo-detalhe', { state: { item: destaque } }],
    ['the feelings button', 'ion-button:not(.aovivo)', 'emocoes', undefined],
    ['the live button', 'ion-button.aovivo', 'aovivo', { state: { item: live } }],
    [
      'a campaign',
      'section[data-faixa="campanha"] .cartao',
      'campanha-detalhe',
      { state: { item: campanha } },
    ],
    ['a prayer topic', 'section[data-faixa="motivo"] .cartao', 'motivo-detalhe', { state: { item: motivo } }],
    ['an album', 'section[data-faixa="galeria"] .cartao', 'galeria-detalhe', { state: { item: album } }],
    [
      'a get-involved card',
      'section[data-faixa="envolvase"] .cartao',
      'envolva-se-detalhe',
      { state: { item: envolvase } },
    ],
    ['a content card', 'section.area .cartao', 'conteudo-detalhe', { state: { item: conteudo } }],
    ['campaigns "Ver Todos"', 'section[data-faixa="campanha"] .ver-todos', 'campanha', undefined],
    ['prayer topics "Ver Todos"', 'section[data-faixa="motivo"] .ver-todos', 'motivo-oracao', undefined],
    ['albums "Ver Todos"', 'section[data-faixa="galeria"] .ver-todos', 'galeria', undefined],
    ['get involved "Ver Todos"', 'section[data-faixa="envolvase"] .ver-todos', 'envolva-se', undefined],
    [
      'a content area "Ver Todos"',
      'section.area .ver-todos',
      'conteudo-listagem',
      { state: { tipo_conteudo_id: 4, nome: 'Estudos' } },
    ],
  ])('a tap on %s opens its route with its extras', async (_caso, seletor, rota, extras) => {
    const { el, nav } = await mostrada();
    // `querySelector` takes the first match, so the expected record is the first of its list. The
    // empty area has no section, which makes "Estudos" the first one.
    (el.querySelector(seletor) as HTMLElement).click();
    // One tap must open one screen, with no second call from a surrounding element.
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith(rota, extras);
    // The mock is declared without parameters, so the type of its recorded calls is an empty
    // tuple; the cast makes the second argument readable.
    const [, dados] = nav.navigateForward.mock.calls[0] as unknown as [
      string,
      { state?: { item?: unknown } },
    ];
    // the record handed on is the answer's own, not a copy
    if (extras?.state && 'item' in extras.state) expect(dados.state!.item).toBe(extras.state.item);
  });

  // The flag alone brings up the button, so a missing `live` must not stop the tap from opening
  // the screen.
  it('the live button without a live record opens the live screen without a record', async () => {
    const { el, nav } = await mostrada({ aovivo: true });
    (el.querySelector('ion-button.aovivo') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('aovivo', { state: { item: undefined } });
  });
});
