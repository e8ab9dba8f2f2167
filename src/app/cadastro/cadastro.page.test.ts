/*
 * Tests the registration page through its rendered form: `setup` opens it over in-memory platform
 * doubles and spies, `preenche` types the fields, `cadastrar` taps the button, and the HTTP
 * testing controller supplies the server's answer. Writes to both stores and the move to the tabs
 * go into one shared list, `ordem`, so a test can check their order across objects. The cases run
 * from field checks through the exact request address to refusals, sign-in, odd answers and
 * repeated taps.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { CredentialStore, DeviceInfo, KeyValueStore, LinkOpener } from '../platform';
import {
  MemoryCredentialStore,
  MemoryKeyValueStore,
  RecordingDeviceInfo,
  RecordingLinkOpener,
} from '../platform/doubles';
import { abreTela } from '../../testing/tela';
import { CadastroPage } from './cadastro.page';
import { CadastroPageModule } from './cadastro.module';
import { aceitaTermos, escreve, toca, valoresDoFormulario } from '../../testing/formularios';

const CADASTRO = 'http://localhost:3000/v4/app/cadastro/318';

/**
 * The spies on the two stores still write through to the doubles and note a key in `ordem` once
 * its write has finished. A page that navigated without waiting for the writes would therefore put
 * `root tabs` ahead of `set senha`.
 */
async function setup(platform: 'web' | 'ios' | 'android' = 'web') {
  const ordem: string[] = [];
  const { api, fixture, http } = await abreTela({
    componente: CadastroPage,
    modulo: CadastroPageModule,
    espera: 'estavel',
    antes: () => {
      (TestBed.inject(DeviceInfo) as RecordingDeviceInfo).platformName = platform;
      const credenciais = TestBed.inject(CredentialStore);
      const credSet = credenciais.set.bind(credenciais);
      vi.spyOn(credenciais, 'set').mockImplementation(async (k, v) => {
        // The delay keeps a credential write open for 2 ms, long enough to expose a missing await
        // and to fit a second tap in while the member is being stored.
        await new Promise((r) => setTimeout(r, 2));
        await credSet(k, v);
        ordem.push(`set ${k}`);
      });
      const store = TestBed.inject(KeyValueStore);
      const storeSet = store.set.bind(store);
      vi.spyOn(store, 'set').mockImplementation(async (k, v) => {
        await storeSet(k, v);
        ordem.push(`set ${k}`);
      });
    },
  });
  // `presentAlert` is replaced and does nothing, while `showLoading` is watched and still runs.
  // `navigateRoot` only notes its target and answers true, because `push` returns the new length,
  // which is at least 1.
  return {
    api,
    store: TestBed.inject(KeyValueStore) as MemoryKeyValueStore,
    credenciais: TestBed.inject(CredentialStore) as MemoryCredentialStore,
    ordem,
    fixture,
    http,
    links: TestBed.inject(LinkOpener) as RecordingLinkOpener,
    alertas: vi.spyOn(api, 'presentAlert').mockResolvedValue(),
    show: vi.spyOn(api, 'showLoading'),
    root: vi
      .spyOn(TestBed.inject(NavController), 'navigateRoot')
      .mockImplementation(async (u) => !!ordem.push(`root ${u}`)),
  };
}

type Tela = Awaited<ReturnType<typeof setup>>;

/** Types the fields and sets the terms toggle, as the person would; a field not given stays empty. */
async function preenche(
  t: Tela,
  campos: { nome?: string; telefone?: string; email?: string; senha?: string; acordo?: boolean },
) {
  await whenIonicHydrated(t.fixture);
  const el = t.fixture.nativeElement as HTMLElement;
  for (const campo of ['nome', 'telefone', 'email', 'senha'] as const)
    escreve(el, `ion-input.${campo}`, campos[campo] ?? '');
  aceitaTermos(el, campos.acordo ?? false);
}

const cadastrar = (t: Tela) => toca(t.fixture, 'ion-button.cadastrar');

/**
 * The password holds characters that a query string would misread: `+` must go out as `%2B`, the
 * blank as `%20` and `&` as `%26`.
 */
const VALIDO = {
  nome: 'Joana Prado',
  telefone: '41 99876-0000',
  email: 'jo@x.br',
  senha: 'a+b &c',
  acordo: true,
};
/**
 * A zero timeout runs after the promise callbacks already queued, so a check that nothing happened
 * comes after the page had its chance to act.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

describe('CadastroPage', () => {
  // Each row passes the checks ahead of the one it names, with values at the limit of 5: `Joan`
  // has 4 characters and is refused, `Joana` has 5 and passes. The first row breaks all the rules
  // at once and still expects a single alert, so checking must stop at the first failure.
  it.each([
    [
      'a name of 4 characters, every other field empty',
      { nome: 'Joan' },
      'Campo Obrigatório',
      'O campo Nome é Obrigatório',
    ],
    [
      'an e-mail of 4 characters',
      { nome: 'Joana', email: 'a@b.' },
      'Campo Obrigatório',
      'O campo E-mail é Obrigatório',
    ],
    [
      'a password of 4 characters',
      { nome: 'Joana', email: 'a@b.c', senha: '1234' },
      'Campo Obrigatório',
      'O campo Senha é Obrigatório',
    ],
    [
      'the terms off',
      { nome: 'Joana', email: 'a@b.c', senha: '12345' },
      'Atenção',
      'Você deve aceitar os termos de uso e a política de privacidade',
    ],
  ])('%s: its alert, nothing sent', async (_n, campos, subHeader, message) => {
    const t = await setup();
    await preenche(t, campos);
    await cadastrar(t);
    expect(t.alertas.mock.calls).toEqual([['Atenção', subHeader, message]]);
    t.http.expectNone(() => true);
  });

  // The addresses are compared as whole strings, so the order of the parameters counts. On the web
  // there is no `platform` parameter, since the page's table has names for `ios` and `android`
  // alone; the one stored `token_id` fills both `token` and `token_id`.
  it.each([
    [
      'web',
      'email=jo%40x.br&nome=Joana%20Prado&telefone=41%2099876-0000&senha=a%2Bb%20%26c&acordo=true&token=tk&token_id=tk',
    ],
    [
      'ios',
      'email=jo%40x.br&nome=Joana%20Prado&telefone=41%2099876-0000&senha=a%2Bb%20%26c&acordo=true&token=tk&platform=iOS&token_id=tk',
    ],
    [
      'android',
      'email=jo%40x.br&nome=Joana%20Prado&telefone=41%2099876-0000&senha=a%2Bb%20%26c&acordo=true&token=tk&platform=Android&token_id=tk',
    ],
  ] as const)('on %s sends the form in order, the token twice, with no overlay', async (platform, query) => {
    const t = await setup(platform);
    t.store.data.set('token_id', 'tk');
    await preenche(t, VALIDO);
    await cadastrar(t);
    const pedido = t.http.expectOne((r) => r.url.startsWith(CADASTRO));
    expect(pedido.request.urlWithParams).toBe(`${CADASTRO}?${query}`);
    // Calls with a falsy first argument are allowed here; one with a truthy argument fails the
    // test.
    expect(t.show.mock.calls.filter(([a]) => a)).toEqual([]);
  });

  // An empty text stays in the address as `telefone=`, whereas a missing value drops its parameter
  // altogether.
  it('sends an empty WhatsApp number, and neither token without one stored', async () => {
    const t = await setup();
    await preenche(t, { ...VALIDO, telefone: '' });
    await cadastrar(t);
    expect(t.http.expectOne((r) => r.url.startsWith(CADASTRO)).request.urlWithParams).toBe(
      `${CADASTRO}?email=jo%40x.br&nome=Joana%20Prado&telefone=&senha=a%2Bb%20%26c&acordo=true`,
    );
  });

  // These statuses all equal `false` under JavaScript's loose `==`, the blank included, because it
  // converts to 0. Neither the member nor the credentials may be stored, and the markup in the
  // first message must reach the alert unchanged.
  it.each([
    [
      'status false',
      { status: false, mensagem: 'E-mail <b>já</b> cadastrado' },
      'E-mail <b>já</b> cadastrado',
    ],
    ['status 0', { status: 0, mensagem: 'Recusado' }, 'Recusado'],
    ['status "0"', { status: '0', mensagem: 'Recusado' }, 'Recusado'],
    ['status ""', { status: '', mensagem: 'Recusado' }, 'Recusado'],
    ['status " "', { status: ' ', mensagem: 'Recusado' }, 'Recusado'],
    ['no mensagem', { status: false }, ''],
  ])('a refusal with %s shows the message as text and keeps the form', async (_n, resposta, mensagem) => {
    const t = await setup();
    await preenche(t, VALIDO);
    await cadastrar(t);
    t.http.expectOne((r) => r.url.startsWith(CADASTRO)).flush(resposta);
    await settle();
    expect(t.alertas.mock.calls).toEqual([['Erro!', 'Atenção', mensagem, false]]);
    expect(t.store.data.has('membro')).toBe(false);
    expect(t.credenciais.data.size).toBe(0);
    expect((await valoresDoFormulario(t.fixture, ['email']))['email']).toBe('jo@x.br');
    expect(t.root).not.toHaveBeenCalled();
  });

  // A missing or null status is not loosely equal to `false`, so it counts as acceptance just like
  // true and 1.
  it.each([
    ['a record without status', { id: 6100, nome: 'Joana' }],
    ['status true', { id: 6100, status: true }],
    ['status 1', { id: '6100', status: 1 }],
    ['status null', { id: 6100, status: null }],
  ])('%s signs the new member in: member, e-mail, password, then the tabs', async (_n, resposta) => {
    const t = await setup();
    await preenche(t, VALIDO);
    await cadastrar(t);
    t.http.expectOne((r) => r.url.startsWith(CADASTRO)).flush(resposta);
    // The two delayed credential writes can outlast a zero timeout, so the test polls for the
    // navigation, which is the last step.
    await vi.waitFor(() => expect(t.root).toHaveBeenCalled());
    expect(t.ordem).toEqual(['set membro', 'set email', 'set senha', 'root tabs']);
    expect(JSON.parse(t.store.data.get('membro')!)).toEqual(resposta);
    expect(t.credenciais.data.get('senha')).toBe('a+b &c');
    expect(t.alertas).not.toHaveBeenCalled();
  });

  it('an empty answer stores nothing and shows nothing', async () => {
    const t = await setup();
    await preenche(t, VALIDO);
    await cadastrar(t);
    t.http.expectOne((r) => r.url.startsWith(CADASTRO)).flush(null);
    await settle();
    expect(t.ordem).toEqual([]);
    expect(t.alertas).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', (r: TestRequest) => r.flush({ status: false, mensagem: 'Já existe' })],
    ['an empty answer', (r: TestRequest) => r.flush(null)],
    ['a failure', (r: TestRequest) => r.flush('x', { status: 503, statusText: 'Erro' })],
  ])('a second tap before the answer sends nothing; after %s a tap sends again', async (_n, responde) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = await setup();
    await preenche(t, VALIDO);
    await cadastrar(t);
    await cadastrar(t);
    // `expectOne` throws when two requests match, which is how the test knows that the second tap
    // sent nothing.
    responde(t.http.expectOne((r) => r.url.startsWith(CADASTRO)));
    // The block on sending is lifted some time after the answer, so the tap is repeated until a
    // request turns up.
    await vi.waitFor(async () => {
      await cadastrar(t);
      t.http.expectOne((r) => r.url.startsWith(CADASTRO)).flush(null);
    });
  });

  it('a tap while the new member is being stored sends nothing', async () => {
    const t = await setup();
    await preenche(t, VALIDO);
    await cadastrar(t);
    t.http.expectOne((r) => r.url.startsWith(CADASTRO)).flush({ id: 6100 });
    // The answer is in but the credential writes are still running, so the block on sending has to
    // cover the handling of the answer and not just the request.
    await cadastrar(t);
    await vi.waitFor(() => expect(t.root).toHaveBeenCalled());
    t.http.expectNone((r) => r.url.startsWith(CADASTRO));
  });

  // None of these carries a false status, so they are not refusals, yet they must not be stored as
  // a member either. Unlike a refusal they bring no alert.
  it.each([
    ['a text', 'abc'],
    ['true', true],
    ['a number', 6100],
    ['a list of records', [{ id: 6100 }]],
  ])('the answer %s is no member record: nothing stored, the form kept, no message', async (_n, resposta) => {
    const t = await setup();
    await preenche(t, VALIDO);
    await cadastrar(t);
    t.http.expectOne((r) => r.url.startsWith(CADASTRO)).flush(resposta);
    await settle();
    expect(t.ordem).toEqual([]);
    expect(t.credenciais.data.size).toBe(0);
    expect(t.alertas).not.toHaveBeenCalled();
    expect(await valoresDoFormulario(t.fixture, ['nome', 'email'])).toEqual({
      nome: 'Joana Prado',
      email: 'jo@x.br',
      acordo: true,
    });
  });

  it('shows the form with its labels, placeholders and input kinds', async () => {
    const t = await setup();
    await whenIonicHydrated(t.fixture);
    const el = t.fixture.nativeElement as HTMLElement;
    const campo = (c: string) => el.querySelector(`ion-input.${c}`) as HTMLIonInputElement;
    expect(
      ['nome', 'telefone', 'email', 'senha'].map((c) => [
        campo(c).label,
        campo(c).type,
        campo(c).placeholder,
      ]),
    ).toEqual([
      ['Nome', 'text', 'seu nome'],
      ['Whatsapp', 'tel', '99 99999-9999'],
      ['E-mail', 'text', 'nome@exemplo.com.br'],
      ['Senha', 'password', 'sua senha'],
    ]);
    expect(campo('email').inputmode).toBe('email');
    (el.querySelector('ion-button.olho') as HTMLElement).click();
    await whenIonicHydrated(t.fixture);
    expect(campo('senha').type).toBe('text');
    expect(textOf(el.querySelector('h1'))).toBe('Cadastre-se');
    expect(textOf(el.querySelector('ion-button.cadastrar'))).toBe('Cadastrar');
    for (const link of el.querySelectorAll('.termos a')) (link as HTMLElement).click();
    await vi.waitFor(() => expect(t.links.opened).toHaveLength(2));
    expect(t.links.opened.map((l) => l.url)).toEqual([
      'http://localhost:3000/site/termo-uso.html',
      'http://localhost:3000/site/politica-privacidade.html',
    ]);
  });
});
