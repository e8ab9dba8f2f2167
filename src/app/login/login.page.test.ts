/*
 * Drives the sign-in screen through its template, answering its HTTP requests by hand and looking
 * into in-memory stores. setup places the spies before the page exists, since its constructor and
 * ngOnInit already touch the menu, the store and navigation. Store writes, overlay calls and root
 * navigations are noted in one shared list, ordem, so that a test can compare their order across
 * services. A test that submits goes through setup, preenche, a tap and a flushed answer; the page
 * handles answers asynchronously, so later checks wait with settle or vi.waitFor.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MenuController, NavController } from '@ionic/angular';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { CredentialStore, KeyValueStore, LinkOpener } from '../platform';
import { MemoryCredentialStore, MemoryKeyValueStore, RecordingLinkOpener } from '../platform/doubles';
import { abreTela } from '../../testing/tela';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';
import { aceitaTermos, escreve, toca, valoresDoFormulario } from '../../testing/formularios';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so chains of resolved
 * awaits are through by then. Work behind a longer timer needs vi.waitFor instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Requests are matched by this prefix because the form's values travel in the query string; 318 is
 * also the church id the visitor entry sends as igreja_id.
 */
const LOGIN = 'http://localhost:3000/v4/app/login/318';
const VISITANTE = 'http://localhost:3000/v4/app/visitante/318';
/**
 * The wording is repeated here, so a change to the page's own constant shows up as a failing test.
 */
const TERMOS = 'Você deve aceitar os termos de uso e a política de privacidade';

/** Spies on the store writes, overlays, navigations and menu, noting them in `ordem`. */
function espia(ordem: string[], membro?: string) {
  const store = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
  // Has to happen before the page is created, as ngOnInit reads the entry. An empty string is
  // stored too; only undefined leaves the entry out.
  if (membro !== undefined) store.data.set('membro', membro);
  const api = TestBed.inject(ApiService);
  const menu = TestBed.inject(MenuController);
  const credenciais = TestBed.inject(CredentialStore) as MemoryCredentialStore;
  // Bound before the spy takes the method's place, so the wrapper can still do the real write;
  // calling store.set from inside it would call the spy again.
  const storeSet = store.set.bind(store);
  vi.spyOn(store, 'set').mockImplementation(async (k, v) => {
    ordem.push(`set ${k}`);
    await storeSet(k, v);
  });
  const credSet = credenciais.set.bind(credenciais);
  vi.spyOn(credenciais, 'set').mockImplementation(async (k, v) => {
    // The write is noted only after the delay, so a page that moved on without waiting for the
    // credentials would put "root tabs" ahead of "set email" in the list.
    await new Promise((r) => setTimeout(r, 2)); // slower than the key-value store
    ordem.push(`set ${k}`);
    await credSet(k, v);
  });
  // The overlay and alert calls are replaced, so nothing is drawn over the form. In navigateRoot,
  // push returns the new length of the list, at least 1, which the double negation turns into
  // true, the result of a navigation that worked.
  return {
    store,
    credenciais,
    alertas: vi.spyOn(api, 'presentAlert').mockResolvedValue(),
    show: vi.spyOn(api, 'showLoading').mockImplementation(async (a) => void ordem.push(`show ${a}`)),
    hide: vi.spyOn(api, 'hideLoading').mockImplementation((a) => void ordem.push(`hide ${a}`)),
    root: vi
      .spyOn(TestBed.inject(NavController), 'navigateRoot')
      .mockImplementation(async (u) => !!ordem.push(`root ${u}`)),
    enable: vi.spyOn(menu, 'enable').mockResolvedValue(undefined),
    isEnabled: vi.spyOn(menu, 'isEnabled').mockResolvedValue(true),
  };
}

async function setup(membro?: string) {
  /** Store writes, overlay calls and navigations, in the order they happened. */
  const ordem: string[] = [];
  // Filled inside the antes callback, hence the definite-assignment mark: the callback must have
  // run by the time abreTela resolves.
  let espias!: ReturnType<typeof espia>;
  const { api, fixture, http, forward } = await abreTela({
    componente: LoginPage,
    modulo: LoginPageModule,
    espera: 'estavel',
    antes: () => {
      espias = espia(ordem, membro);
    },
  });
  // the init step has read the stored sign-in
  await settle();
  return {
    ...espias,
    api,
    ordem,
    fixture,
    http,
    forward,
    links: TestBed.inject(LinkOpener) as RecordingLinkOpener,
    /** Whether the sign-in form is shown. */
    formulario: async () => {
      // The form depends on a signal set only after the stored text has been read, so the drawing
      // has to settle before the query means anything.
      await fixture.whenStable();
      return !!(fixture.nativeElement as HTMLElement).querySelector('.formulario');
    },
  };
}

/**
 * Derived from setup, so the helpers below follow whatever it returns.
 */
type Tela = Awaited<ReturnType<typeof setup>>;

/** Types e-mail and password and sets the terms toggle, as the person would. */
async function preenche(t: Tela, email: string, senha: string, acordo: boolean) {
  // Ionic's inputs and toggle are web components that render their inner parts after the page
  // itself, so typing waits for them.
  await whenIonicHydrated(t.fixture);
  const el = t.fixture.nativeElement as HTMLElement;
  escreve(el, 'ion-input.email', email);
  escreve(el, 'ion-input.senha', senha);
  aceitaTermos(el, acordo);
}

const acessar = (t: Tela) => toca(t.fixture, 'ion-button.acessar');
const semLogin = (t: Tela) => toca(t.fixture, 'ion-button.sem-login');

// The spies on console.warn belong to no injector and would outlive the test that placed them.
afterEach(() => vi.restoreAllMocks());

describe('LoginPage: opening', () => {
  // On opening, the page looks at the stored text without parsing it. An absent or empty entry and
  // the exact text "visitante" keep the form; other text, even "true" or unreadable JSON, passes
  // as a member.
  it.each([
    ['nobody', undefined, false],
    ['an empty entry', '', false],
    ['a visitor', 'visitante', false],
    ['a member', '{"id":4821}', true],
    ['the text "true"', 'true', true],
    ['an unreadable text', 'não é json', true],
  ])('with %s stored, goes straight to the tabs: %s', async (_n, membro, passa) => {
    const t = await setup(membro);
    if (passa) {
      expect(t.root.mock.calls).toEqual([['tabs']]);
      expect(await t.formulario()).toBe(false);
    } else {
      expect(t.root).not.toHaveBeenCalled();
      expect(await t.formulario()).toBe(true);
    }
  });

  it('switches the side menu off, and gives it back when left backwards', async () => {
    const t = await setup();
    // The single false is the constructor's call. ionViewWillEnter, which Ionic's router outlet
    // fires, would add another.
    expect(t.enable.mock.calls).toEqual([[false]]);
    t.fixture.destroy();
    // Giving the menu back hangs on the menuAntes promise, so it happens only after destroy has
    // returned.
    await settle();
    expect(t.enable.mock.calls).toEqual([[false], [true]]);
  });

  it('leaves the menu off when it was off before', async () => {
    const t = await setup();
    t.isEnabled.mockResolvedValue(false);
    // created anew with the menu already off
    const outra = TestBed.createComponent(LoginPage);
    outra.destroy();
    await settle();
    // The false calls from both constructors are expected and filtered out. The page from setup is
    // still open, so its own restoring call does not blur the result.
    expect(t.enable.mock.calls.filter(([v]) => v === true)).toEqual([]);
  });

  it('shows the form with text inputs, the terms line and every control', async () => {
    const t = await setup();
    expect(await t.formulario()).toBe(true);
    await whenIonicHydrated(t.fixture);
    const el = t.fixture.nativeElement as HTMLElement;
    const email = el.querySelector('ion-input.email') as HTMLIonInputElement;
    // The type is text and only the inputmode is email: the phone offers its e-mail keyboard,
    // while an input of type email would have the browser strip outer blanks, which the login
    // sends as typed.
    expect([email.type, email.inputmode, email.label, email.placeholder]).toEqual([
      'text',
      'email',
      'E-mail',
      'nome@exemplo.com.br',
    ]);
    const senha = el.querySelector('ion-input.senha') as HTMLIonInputElement;
    expect([senha.type, senha.label, senha.placeholder]).toEqual(['password', 'Senha', 'Digite sua senha']);
    // The eye button changes the type of the same element, so each tap needs a redraw before the
    // type is read again.
    (el.querySelector('ion-button.olho') as HTMLElement).click();
    await whenIonicHydrated(t.fixture);
    expect(senha.type).toBe('text');
    (el.querySelector('ion-button.olho') as HTMLElement).click();
    await whenIonicHydrated(t.fixture);
    expect(senha.type).toBe('password');
    expect(textOf(el.querySelector('h1'))).toBe('LOGIN');
    expect(textOf(el.querySelector('.termos'))).toBe(
      'Li e estou de acordo com o Termo de Uso e a Política de Privacidade.',
    );
    expect(textOf(el.querySelector('ion-button.acessar'))).toBe('Acessar');
    expect(textOf(el.querySelector('ion-button.sem-login'))).toBe('Continuar sem login');
    expect(textOf(el.querySelector('.esqueci'))).toBe('Esqueci minha senha.');
    expect(textOf(el.querySelector('ion-footer'))).toBe('Não possui uma conta? Cadastre-se aqui!');
    // With the side menu switched off, the screen offers no button for it, nor a header or a back
    // button.
    expect(el.querySelector('ion-menu-button, ion-back-button, ion-header')).toBeNull();
    expect(el.querySelector('img.logo')?.getAttribute('src')).toBe('assets/imgs/logo.png');
  });

  it('opens the terms, the privacy policy, the recovery and the registration', async () => {
    const t = await setup();
    await whenIonicHydrated(t.fixture);
    const el = t.fixture.nativeElement as HTMLElement;
    for (const link of el.querySelectorAll('.termos a')) (link as HTMLElement).click();
    (el.querySelector('.esqueci ion-button') as HTMLElement).click();
    (el.querySelector('.cadastro a') as HTMLElement).click();
    // Polls until both links have arrived; the list then shows them in page order, the terms first
    // and the policy second.
    await vi.waitFor(() => expect(t.links.opened).toHaveLength(2));
    expect(t.links.opened).toEqual([
      { url: 'http://localhost:3000/site/termo-uso.html', target: '_system' },
      { url: 'http://localhost:3000/site/politica-privacidade.html', target: '_system' },
    ]);
    expect(t.forward.mock.calls).toEqual([['recupera-senha'], ['cadastro']]);
  });
});

describe('LoginPage: login', () => {
  it.each([
    [
      'an e-mail of 4 characters, even with a short password',
      'a@b.',
      '1',
      true,
      'Campo Obrigatório',
      'O campo E-mail é Obrigatório',
    ],
    ['an empty form', '', '', false, 'Campo Obrigatório', 'O campo E-mail é Obrigatório'],
    ['a password of 4 characters', 'a@b.c', '1234', true, 'Campo Obrigatório', 'O campo Senha é Obrigatório'],
    ['the terms off', 'a@b.c', '12345', false, 'Termos de Uso', TERMOS],
  ])('%s: its alert, nothing sent', async (_n, email, senha, acordo, subHeader, message) => {
    const t = await setup();
    await preenche(t, email, senha, acordo);
    await acessar(t);
    expect(t.alertas.mock.calls).toEqual([['Atenção', subHeader, message]]);
    // The checks return before the send begins, so neither the overlay nor a request has started.
    expect(t.show).not.toHaveBeenCalled();
    t.http.expectNone(() => true);
  });

  it('counts characters as typed: 5 blanks pass', async () => {
    const t = await setup();
    // The checks use the length alone, with no trimming and no look at the shape of the address,
    // so 5 is reached with blanks.
    await preenche(t, '     ', '     ', true);
    await acessar(t);
    t.http.expectOne((r) => r.url.startsWith(LOGIN));
    expect(t.alertas).not.toHaveBeenCalled();
  });

  it('sends e-mail, password, terms and the stored token, in this order, as typed', async () => {
    const t = await setup();
    // The token can be stored this late because login asks for it only while building the request
    // data, not on opening.
    t.store.data.set('token_id', '700123');
    await preenche(t, ' Maria@X.br ', 'Fé+fé & 12', true);
    await acessar(t);
    const pedido = t.http.expectOne((r) => r.url.startsWith(LOGIN));
    // A bare plus in a query string is commonly read as a blank and a bare ampersand would end the
    // parameter, so they must go out as %2B and %26. The é becomes the two UTF-8 bytes %C3%A9, and
    // the outer blanks of the e-mail are kept as %20.
    expect(pedido.request.urlWithParams).toBe(
      `${LOGIN}?email=%20Maria%40X.br%20&senha=F%C3%A9%2Bf%C3%A9%20%26%2012&acordo=true&token=700123`,
    );
    expect(t.show.mock.calls).toEqual([[true]]);
    pedido.flush(false);
  });

  it('sends no token when none is stored', async () => {
    const t = await setup();
    await preenche(t, 'a@b.c', '12345', true);
    await acessar(t);
    // Without a stored token the parameter disappears altogether instead of going out empty.
    expect(t.http.expectOne((r) => r.url.startsWith(LOGIN)).request.urlWithParams).toBe(
      `${LOGIN}?email=a%40b.c&senha=12345&acordo=true`,
    );
  });

  // These answers share one trait: JavaScript finds each of them loosely equal to false, since
  // "0", a blank text and an empty list all convert to 0. null is not loosely equal to false and
  // has its own test below.
  it.each([
    ['false', false],
    ['0', 0],
    ['the text "0"', '0'],
    ['the empty text', ''],
    ['a text of one blank', ' '],
    ['an empty list', []],
  ])('the answer %s is a refusal: its alert, the form kept, nothing stored', async (_n, resposta) => {
    const t = await setup();
    await preenche(t, 'a@b.c', '12345', true);
    await acessar(t);
    t.http.expectOne((r) => r.url.startsWith(LOGIN)).flush(resposta);
    await settle();
    expect(t.alertas.mock.calls).toEqual([['Ops', 'Erro!', 'Login e senha incorretos!']]);
    // The overlay is gone before the answer is handled, so the alert does not compete with it; no
    // write or navigation follows.
    expect(t.ordem).toEqual(['show true', 'hide true']);
    expect(await valoresDoFormulario(t.fixture, ['email', 'senha'])).toEqual({
      email: 'a@b.c',
      senha: '12345',
      acordo: true,
    });
  });

  // A record is enough to sign in, with or without an id. It is stored as JSON text, and that text
  // is what lets the member straight past the form on a later opening.
  it.each([
    ['a member record', { id: 4821, nome: 'Maria' }, '{"id":4821,"nome":"Maria"}'],
    ['a record without id', { nome: 'Maria' }, '{"nome":"Maria"}'],
  ])('the answer %s signs in: member, e-mail, password, then the tabs', async (_n, resposta, guardado) => {
    const t = await setup();
    await preenche(t, 'a@b.c', 'segredo', true);
    await acessar(t);
    t.http.expectOne((r) => r.url.startsWith(LOGIN)).flush(resposta);
    // Navigation is the last step, so waiting for it also covers the delays of 2 ms put on each of
    // the two credential writes, which settle might not outlast.
    await vi.waitFor(() => expect(t.root).toHaveBeenCalled());
    // login awaits guardaSessao before navigating, so the tabs do not open on a half-stored
    // session.
    expect(t.ordem).toEqual(['show true', 'hide true', 'set membro', 'set email', 'set senha', 'root tabs']);
    expect(t.store.data.get('membro')).toBe(guardado);
    expect([...t.credenciais.data]).toEqual([
      ['email', 'a@b.c'],
      ['senha', 'segredo'],
    ]);
    expect(t.alertas).not.toHaveBeenCalled();
  });

  // None of these is a refusal, yet none is a record either, so guardaSessao must turn them down.
  // Once stored, "abc" would pass for a member on the next opening and "visitante" for a visitor,
  // because ngOnInit judges by the text alone.
  it.each([
    ['a text', 'abc'],
    ['the text "visitante"', 'visitante'],
    ['the text "false"', 'false'],
    ['true', true],
    ['a number', 7],
    ['a list of records', [{ id: 4821 }]],
  ])('the answer %s is no member record: nothing stored, the form kept, no message', async (_n, resposta) => {
    const t = await setup();
    await preenche(t, 'a@b.c', 'segredo', true);
    await acessar(t);
    t.http.expectOne((r) => r.url.startsWith(LOGIN)).flush(resposta);
    await settle();
    expect(t.ordem).toEqual(['show true', 'hide true']);
    expect(t.store.data.has('membro')).toBe(false);
    expect(t.credenciais.data.size).toBe(0);
    expect(t.alertas).not.toHaveBeenCalled();
    expect(t.root).not.toHaveBeenCalled();
    expect(await valoresDoFormulario(t.fixture, ['email', 'senha'])).toEqual({
      email: 'a@b.c',
      senha: 'segredo',
      acordo: true,
    });
  });

  it('an empty answer is a failure: overlay hidden, nothing stored, no message', async () => {
    const t = await setup();
    await preenche(t, 'a@b.c', '12345', true);
    await acessar(t);
    // The handler returns on null before it asks whether the answer is a refusal, so the person is
    // not told that the password was wrong.
    t.http.expectOne((r) => r.url.startsWith(LOGIN)).flush(null);
    await settle();
    expect(t.ordem).toEqual(['show true', 'hide true']);
    expect(t.alertas).not.toHaveBeenCalled();
    expect(t.root).not.toHaveBeenCalled();
  });

  it('a failed request hides the overlay and logs no password', async () => {
    const t = await setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Puts the real overlay methods back; the new spy on hideLoading only watches and lets the
    // call through.
    t.show.mockRestore();
    t.hide.mockRestore();
    const hide = vi.spyOn(t.api, 'hideLoading');
    await preenche(t, 'a@b.c', 'segredo-9', true);
    await acessar(t);
    t.http.expectOne((r) => r.url.startsWith(LOGIN)).flush('x', { status: 500, statusText: 'Erro' });
    expect(hide).toHaveBeenCalledWith(true);
    // The password is part of the query string, and Angular's HttpErrorResponse repeats the
    // address in its message, so logging the raw error would show it.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('segredo-9');
    expect(t.root).not.toHaveBeenCalled();
  });
});

describe('LoginPage: visitor entry', () => {
  it('with the terms off shows the terms alert and sends nothing, whatever the fields hold', async () => {
    const t = await setup();
    // Empty fields prove that the visitor entry skips the e-mail and password checks: the terms
    // toggle alone decides.
    await preenche(t, '', '', false);
    await semLogin(t);
    expect(t.alertas.mock.calls).toEqual([['Atenção', 'Termos de Uso', TERMOS]]);
    expect(t.store.data.has('membro')).toBe(false);
    t.http.expectNone(() => true);
  });

  it('stores "visitante" before sending the church id and token, then the tabs whatever the answer', async () => {
    const t = await setup();
    t.store.data.set('token_id', 'tk 1');
    // An e-mail left by an earlier sign-in: the visitor entry writes only membro, so this must
    // still be there at the end.
    t.credenciais.data.set('email', 'antes@x.br');
    await preenche(t, '', '', true);
    await semLogin(t);
    expect(t.store.data.get('membro')).toBe('visitante');
    const pedido = t.http.expectOne((r) => r.url.startsWith(VISITANTE));
    expect(pedido.request.urlWithParams).toBe(`${VISITANTE}?igreja_id=318&token=tk%201`);
    // An empty answer counts as a failure for a member's login, but here the handler ignores the
    // answer's content and goes to the tabs.
    pedido.flush(null);
    await settle();
    // "visitante" is written in the step that builds the request data, which is why it comes ahead
    // of the overlay.
    expect(t.ordem).toEqual(['set membro', 'show true', 'hide true', 'root tabs']);
    expect(t.credenciais.data.get('email')).toBe('antes@x.br');
  });

  it('a failed visitor entry keeps "visitante" and the login screen', async () => {
    const t = await setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await preenche(t, '', '', true);
    await semLogin(t);
    t.http.expectOne((r) => r.url.startsWith(VISITANTE)).flush('x', { status: 503, statusText: 'Erro' });
    await settle();
    // The write comes before the request and is not undone when that fails. On the next opening
    // the form still shows, as "visitante" does not count as a member.
    expect(t.store.data.get('membro')).toBe('visitante');
    expect(t.root).not.toHaveBeenCalled();
  });
});

describe('LoginPage: one send at a time', () => {
  const falha = (r: TestRequest) => r.flush('x', { status: 503, statusText: 'Erro' });
  // Both buttons share one EnvioUnico, so a pending login also holds back the visitor entry. The
  // rows with a failure check that an error releases it just as an answer does.
  it.each([
    ['"Acessar" then "Acessar"', acessar, acessar, LOGIN, (r: TestRequest) => r.flush(false)],
    ['"Acessar" then "Acessar", after a failure', acessar, acessar, LOGIN, falha],
    ['"Acessar" then "Continuar sem login"', acessar, semLogin, LOGIN, (r: TestRequest) => r.flush(false)],
    ['"Continuar sem login" twice', semLogin, semLogin, VISITANTE, (r: TestRequest) => r.flush(null)],
    ['"Continuar sem login" twice, after a failure', semLogin, semLogin, VISITANTE, falha],
  ])(
    '%s: the second tap sends nothing until the answer; then a tap sends again',
    async (_n, primeiro, segundo, url, responde) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const t = await setup();
      // Valid fields and accepted terms let either button send, so only the pending request can
      // hold the second tap back.
      await preenche(t, 'a@b.c', 'segredo', true);
      await primeiro(t);
      await segundo(t);
      // expectOne throws when two requests match, so this line also proves that the second tap
      // sent nothing.
      const pedido = t.http.expectOne(() => true);
      expect(pedido.request.url.startsWith(url)).toBe(true);
      responde(pedido);
      // The release comes some time after the answer, so tap and check are repeated until a
      // request goes out: expectOne throws while there is none, and vi.waitFor tries again.
      await vi.waitFor(async () => {
        await segundo(t);
        t.http.expectOne(() => true).flush(false);
      });
    },
  );
});
