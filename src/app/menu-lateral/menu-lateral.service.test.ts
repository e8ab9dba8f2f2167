/*
 * Checks `MenuLateral` against an `ApiService` and `NavController` whose alert and navigation
 * methods are spied on, so no screen really changes. `setup` builds a fresh injector per test and
 * hands back the service with its spies and in-memory stores. The `openPage` cases follow that
 * method's order of decisions: the visitor gate, then the link, then the route, and each asserts
 * both what happens and what must not. The logout case depends on timing: it records the order of
 * removals and navigation to prove that `sair` waits for the session to be cleared.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTestApp } from '../../testing/app';
import { ApiService } from '../api.service';
import { CredentialStore, KeyValueStore, LinkOpener } from '../platform';
import { MemoryCredentialStore, MemoryKeyValueStore, RecordingLinkOpener } from '../platform/doubles';
import { MenuLateral, PaginaMenu } from './menu-lateral.service';

/**
 * The casts hold only while `provideTestApp` binds the in-memory doubles. The spies replace the
 * alert and both navigations with resolved promises, so a test can read the exact arguments from
 * `mock.calls`.
 */
function setup() {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  const api = TestBed.inject(ApiService);
  const nav = TestBed.inject(NavController);
  return {
    menu: TestBed.inject(MenuLateral),
    store: TestBed.inject(KeyValueStore) as MemoryKeyValueStore,
    credenciais: TestBed.inject(CredentialStore) as MemoryCredentialStore,
    links: TestBed.inject(LinkOpener) as RecordingLinkOpener,
    alertas: vi.spyOn(api, 'presentAlert').mockResolvedValue(),
    forward: vi.spyOn(nav, 'navigateForward').mockResolvedValue(true),
    root: vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true),
  };
}

/**
 * An entry with a route and no link, so left alone it opens a screen. `p` is spread last, so even
 * an explicit null or undefined in it replaces the default.
 */
const pagina = (p: Partial<PaginaMenu>): PaginaMenu => ({
  title: 'Entrada',
  component: 'perfiol',
  icon: undefined,
  link: undefined,
  tipo_conteudo_id: undefined,
  bloqueado: undefined,
  ...p,
});

afterEach(() => vi.restoreAllMocks());

// The gate needs both halves: a `bloqueado` that counts as 1 (1, '1', true and ' 1 ' do; 0, '0', 2
// and undefined do not) and a stored member that is exactly the text 'visitante'. A signed-in
// record, nothing stored, or text that is not JSON passes even with `bloqueado` 1.
describe('MenuLateral: openPage', () => {
  // bloqueado, sign-in state, stopped
  const portao: [unknown, string | null, boolean][] = [
    [1, 'visitante', true],
    ['1', 'visitante', true],
    [true, 'visitante', true],
    [' 1 ', 'visitante', true],
    [0, 'visitante', false],
    [2, 'visitante', false],
    [undefined, 'visitante', false],
    ['0', 'visitante', false],
    [1, '{"id":7}', false],
    [1, null, false],
    [1, 'não é json', false],
  ];

  it.each(portao)('bloqueado %j with membro %j: stopped = %s', async (bloqueado, membro, parado) => {
    const t = setup();
    // A null in the table leaves the key unset instead of storing null.
    if (membro !== null) t.store.data.set('membro', membro);
    await t.menu.openPage(pagina({ bloqueado: bloqueado as never, component: 'grupo', title: 'Grupos' }));
    if (parado) {
      expect(t.alertas.mock.calls).toEqual([
        ['Atenção', 'Acesso bloqueado', 'Faça login para acessar o recurso!'],
      ]);
      // One call only: the visitor is sent to the login and the entry's own route, 'grupo', is
      // never opened.
      expect(t.forward.mock.calls).toEqual([['login']]);
    } else {
      expect(t.alertas).not.toHaveBeenCalled();
      expect(t.forward.mock.calls).toEqual([
        ['grupo', { state: { nome: 'Grupos', tipo_conteudo_id: undefined } }],
      ]);
    }
  });

  // The target screen finds `nome` and `tipo_conteudo_id` directly under `state`, not under an
  // `item` key as the bell's title is. The content type stays the text '1', not a number.
  it('a screen entry passes its label and content type at the top level of the extras', async () => {
    const t = setup();
    await t.menu.openPage(
      pagina({ title: 'Devocionais', component: 'conteudo-listagem', tipo_conteudo_id: '1' }),
    );
    expect(t.forward.mock.calls).toEqual([
      ['conteudo-listagem', { state: { nome: 'Devocionais', tipo_conteudo_id: '1' } }],
    ]);
  });

  // A link takes precedence over the route, and it still does when nothing can be opened: a text
  // of blanks is not empty, so `openPage` hands it to `abreLink` and returns, and the entry does
  // nothing at all.
  it.each([
    ['a web address', 'https://site.example/pagina', 1],
    ['a telephone link', 'tel:+5541999990000', 1],
    ['a "javascript:" link', 'javascript:alert(1)', 0],
    ['a text of blanks', '   ', 0],
  ])(
    'an entry with %s goes to abreLink and opens no screen, even with a route',
    async (_n, link, abertos) => {
      const t = setup();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await t.menu.openPage(pagina({ link, component: 'notificacao' }));
      // `openPage` does not await `abreLink`, so one more microtask turn passes before the
      // opener's record is read.
      await Promise.resolve();
      expect(t.links.opened).toEqual(abertos ? [{ url: link, target: '_system' }] : []);
      expect(t.forward).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an empty link', ''],
    ['a null link', null],
  ])('an entry with %s opens its screen', async (_n, link) => {
    const t = setup();
    await t.menu.openPage(pagina({ link: link as never, component: 'perfiol' }));
    expect(t.links.opened).toEqual([]);
    expect(t.forward).toHaveBeenCalledTimes(1);
  });

  // Anything but a non-empty text ends `openPage` silently. The number 3 covers a back-end value
  // of the wrong type, which the string check stops.
  it.each([[''], [null], [undefined], [3]])('an entry whose route is %j opens nothing', async (component) => {
    const t = setup();
    await t.menu.openPage(pagina({ component: component as never }));
    expect(t.forward).not.toHaveBeenCalled();
    expect(t.root).not.toHaveBeenCalled();
  });
});

describe('MenuLateral: logout and the bell', () => {
  it('logout removes the member and the credentials before the login screen becomes the root', async () => {
    const t = setup();
    t.store.data.set('membro', '{"id":7}');
    t.store.data.set('token_id', 'tk');
    t.credenciais.data.set('email', 'a@b.c');
    t.credenciais.data.set('senha', 'segredo');
    const ordem: string[] = [];
    // The 5 ms delay makes the credential removals slower than the navigation stub. If `sair` did
    // not wait for them, 'root login' would enter `ordem` before 'remove email'.
    vi.spyOn(t.credenciais, 'remove').mockImplementation(async (k) => {
      await new Promise((r) => setTimeout(r, 5));
      t.credenciais.data.delete(k);
      ordem.push(`remove ${k}`);
    });
    vi.spyOn(t.store, 'remove').mockImplementation(async (k) => {
      t.store.data.delete(k);
      ordem.push(`remove ${k}`);
    });
    t.root.mockImplementation(async (url) => {
      ordem.push(`root ${url}`);
      return true;
    });
    await t.menu.sair();
    expect(ordem).toEqual(['remove membro', 'remove email', 'remove senha', 'root login']);
    // Logout must not clear the whole store: the push token outlives the session.
    expect(t.store.data.get('token_id')).toBe('tk');
  });

  it('the bell opens the notifications with only a title under item', async () => {
    const t = setup();
    // Nothing to await: the method returns void and calls the navigation synchronously.
    t.menu.abreNotificacoes();
    expect(t.forward.mock.calls).toEqual([['notificacao', { state: { item: { nome: 'Notificações' } } }]]);
  });
});
