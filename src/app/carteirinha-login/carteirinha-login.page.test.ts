/*
 * Tests the membership card login by setting the page's signals, calling `login` and answering the
 * request through the HTTP testing controller. `setup` opens the screen at a route with optional
 * navigation state and replaces the alert, so the cases can check the field limits, the request
 * address, which answers count as refusals, repeated calls, logging and the title. This login is
 * separate from the app's own sign-in, which must stay untouched.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { KeyValueStore } from '../platform';
import { MemoryKeyValueStore } from '../platform/doubles';
import { abreTela, destinoDoVoltar } from '../../testing/tela';
import { CarteirinhaLoginPage } from './carteirinha-login.page';
import { CarteirinhaLoginPageModule } from './carteirinha-login.module';

const CARTEIRINHA = 'http://localhost:3000/v1/api/rest/carteirinha/login/10427';

/**
 * Sits under the `**` route so that navigating to `/carteirinha-login` finds a match without any
 * real page.
 */
@Component({ template: '', standalone: true })
class Vazia {}

async function setup(extras?: Record<string, unknown>) {
  const { api, fixture, http, forward } = await abreTela({
    componente: CarteirinhaLoginPage,
    modulo: CarteirinhaLoginPageModule,
    rotas: [{ path: '**', component: Vazia }],
    navegaPara: '/carteirinha-login',
    estado: extras,
    espera: 'estavel',
  });
  return {
    api,
    fixture,
    page: fixture.componentInstance,
    http,
    store: TestBed.inject(KeyValueStore) as MemoryKeyValueStore,
    alertas: vi.spyOn(api, 'presentAlert').mockResolvedValue(),
    overlay: vi.spyOn(TestBed.inject(LoadingController), 'create'),
    forward,
  };
}

/**
 * Sets the signals directly, past the inputs, so these cases need no hydrated form.
 */
function preenche(page: CarteirinhaLoginPage, login: string, senha: string) {
  page.usuario.set(login);
  page.senha.set(senha);
}

afterEach(() => vi.restoreAllMocks());

describe('CarteirinhaLoginPage', () => {
  // The login needs 5 characters: `mari` is refused and `maria` passes. One password character is
  // too few, while later cases get through with two, such as `12`.
  it.each([
    ['both fields empty: only the e-mail alert', '', '', 'O campo E-mail é Obrigatório'],
    ['a login of 4 characters', 'mari', '1234', 'O campo E-mail é Obrigatório'],
    ['a one-character password', 'maria', '1', 'O campo Senha é Obrigatório'],
  ])('%s', async (_n, login, senha, message) => {
    const t = await setup();
    preenche(t.page, login, senha);
    t.page.login();
    expect(t.alertas.mock.calls).toEqual([['Atenção', 'Campo Obrigatório', message]]);
    t.http.expectNone(() => true);
  });

  it('sends login and password as typed, on the v1 base, with no overlay', async () => {
    const t = await setup();
    // The login has exactly 5 characters counting its blanks. Trimmed, it would shrink to 4 and be
    // refused, so the request also proves that blanks are kept and sent as `%20`.
    preenche(t.page, ' 12 4', 'a&');
    t.page.login();
    const pedido = t.http.expectOne((r) => r.url.startsWith(CARTEIRINHA));
    expect(pedido.request.urlWithParams).toBe(`${CARTEIRINHA}?login=%2012%204&senha=a%26`);
    expect(t.overlay).not.toHaveBeenCalled();
    pedido.flush(0);
  });

  // All of these equal 0 under loose `==`: the blank texts and the empty list convert to 0, and
  // `[0]` does so by way of the text `0`.
  it.each([
    ['0', 0],
    ['"0"', '0'],
    ['"0.0"', '0.0'],
    ['false', false],
    ['""', ''],
    ['a blank', ' '],
    ['an empty list', []],
    ['a list of one 0', [0]],
  ])('the answer %s is a refusal: its alert, the fields kept', async (_n, resposta) => {
    const t = await setup();
    preenche(t.page, 'maria', '1234');
    t.page.login();
    t.http.expectOne((r) => r.url.startsWith(CARTEIRINHA)).flush(resposta);
    expect(t.alertas.mock.calls).toEqual([['Atenção', 'Ops', 'Login e Senha Incorretos']]);
    expect(t.forward).not.toHaveBeenCalled();
    expect([t.page.usuario(), t.page.senha()]).toEqual(['maria', '1234']);
  });

  // None of these equals 0 loosely, and that includes `null`, since `null == 0` is false. An empty
  // answer therefore opens the card too, unlike in the registration, where it is dropped.
  it.each([
    ['a card record', { id: '1', nome: 'Maria' }],
    ['null', null],
    ['true', true],
    ['a text', 'cartão'],
    ['1', 1],
  ])('the answer %s opens the card with the whole answer under item', async (_n, resposta) => {
    const t = await setup();
    preenche(t.page, 'maria', '12');
    t.page.login();
    t.http.expectOne((r) => r.url.startsWith(CARTEIRINHA)).flush(resposta);
    expect(t.forward.mock.calls).toEqual([['carteirinha', { state: { item: resposta } }]]);
    expect(t.alertas).not.toHaveBeenCalled();
  });

  // The number in a row counts the card openings its first answer must cause, so the total after
  // the later accepted tap is that number plus one.
  it.each([
    ['a card', (r: TestRequest) => r.flush({ id: 1 }), 1],
    ['a refusal', (r: TestRequest) => r.flush(0), 0],
    ['a failure', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'Erro' }), 0],
  ])(
    'a second tap before the answer sends nothing; after %s a tap sends again',
    async (_n, responde, cartoes) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const t = await setup();
      preenche(t.page, 'maria', '1234');
      void t.page.login();
      void t.page.login();
      responde(t.http.expectOne((r) => r.url.startsWith(CARTEIRINHA)));
      expect(t.forward).toHaveBeenCalledTimes(cartoes);
      // `expectOne` throws until a request is there, so the call is repeated until the page
      // accepts a new login.
      await vi.waitFor(() => {
        void t.page.login();
        t.http.expectOne((r) => r.url.startsWith(CARTEIRINHA)).flush({ id: 2 });
      });
      expect(t.forward).toHaveBeenCalledTimes(cartoes + 1);
    },
  );

  it('a failure shows nothing and logs the address without the password', async () => {
    const t = await setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The password travels in the query string, so a log line with the full address would contain
    // it. The path has to appear in the log and the password must not.
    preenche(t.page, 'maria', 'segredo-9');
    t.page.login();
    t.http
      .expectOne((r) => r.url.startsWith(CARTEIRINHA))
      .flush('<html>', { status: 500, statusText: 'Erro' });
    expect(t.alertas).not.toHaveBeenCalled();
    expect(t.forward).not.toHaveBeenCalled();
    const linhas = warn.mock.calls.flat().join('\n');
    expect(linhas).toContain('carteirinha/login/10427');
    expect(linhas).not.toContain('segredo-9');
  });

  it("leaves the app's sign-in alone", async () => {
    const t = await setup();
    // The sign-in is seeded through `data`, past the store's own methods, so that `log` can be
    // expected to stay empty.
    t.store.data.set('membro', 'visitante');
    preenche(t.page, 'maria', '1234');
    t.page.login();
    t.http.expectOne((r) => r.url.startsWith(CARTEIRINHA)).flush({ id: 1 });
    expect([...t.store.data]).toEqual([['membro', 'visitante']]);
    expect(t.store.log).toEqual([]);
  });

  // The title is the `nome` of the extras themselves or of a record under `item`, and it is empty
  // when the screen opens with no state.
  it.each([
    ['the side menu', { nome: 'Carteirinha de Membro', tipo_conteudo_id: null }, 'Carteirinha de Membro'],
    ['a record under item', { item: { nome: 'Minha carteirinha' } }, 'Minha carteirinha'],
    ['a push message (no extras)', undefined, ''],
  ])('takes its title from %s', async (_n, extras, titulo) => {
    const t = await setup(extras);
    await whenIonicHydrated(t.fixture);
    const el = t.fixture.nativeElement as HTMLElement;
    expect(textOf(el.querySelector('ion-title'))).toBe(titulo);
    const login = el.querySelector('ion-input.login') as HTMLIonInputElement;
    const senha = el.querySelector('ion-input.senha') as HTMLIonInputElement;
    expect([login.label, login.type, login.inputmode, login.placeholder]).toEqual([
      'Login',
      'text',
      'email',
      undefined,
    ]);
    expect([senha.label, senha.type, senha.placeholder]).toEqual(['Senha', 'password', undefined]);
    expect(destinoDoVoltar(el)).toBeNull();
    expect(textOf(el.querySelector('ion-button.acessar'))).toBe('Acessar Carteirinha');
  });
});
