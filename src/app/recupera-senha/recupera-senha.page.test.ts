/*
 * Drives the password-recovery page against a fake HTTP back-end and checks what is sent, which
 * alert appears and whether the screen closes. The setup replaces the alert, the loading overlay
 * and the navigation with spies that append to one shared list, so a test can assert the order
 * across them and not only the calls. Each test sets the telephone signal, calls the page's method
 * directly and then answers the pending request by hand. Spies are restored after each test.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { abreTela } from '../../testing/tela';
import { RecuperaSenhaPage } from './recupera-senha.page';
import { RecuperaSenhaPageModule } from './recupera-senha.module';

/**
 * Requests are matched by this prefix, because the telephone follows it as a query string.
 */
const RECUPERA = 'http://localhost:3000/v4/app/recupera/senha/318';

async function setup() {
  const { api, fixture, http } = await abreTela({
    componente: RecuperaSenhaPage,
    modulo: RecuperaSenhaPageModule,
    espera: 'estavel',
  });
  // One list for all four spies: separate call logs could not show that the overlay goes away
  // before the alert comes.
  const ordem: string[] = [];
  // The list's push returns its new length, at least 1, so the pop spy resolves to true while it
  // records the step.
  return {
    api,
    fixture,
    ordem,
    page: fixture.componentInstance,
    http,
    alertas: vi.spyOn(api, 'presentAlert').mockImplementation(async (h) => void ordem.push(`alert ${h}`)),
    show: vi.spyOn(api, 'showLoading').mockImplementation(async (a) => void ordem.push(`show ${a}`)),
    hide: vi.spyOn(api, 'hideLoading').mockImplementation((a) => void ordem.push(`hide ${a}`)),
    pop: vi.spyOn(TestBed.inject(NavController), 'pop').mockImplementation(async () => !!ordem.push('pop')),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('RecuperaSenhaPage', () => {
  // Length is counted on the raw text: "99 99999-9999" holds 11 digits but 13 characters, so the
  // mask shown as placeholder is refused when typed literally.
  it.each([
    ['the placeholder as typed (13 characters)', '99 99999-9999'],
    ['10 characters', '4199876543'],
    ['12 characters', '419987654321'],
    ['nothing', ''],
  ])('refuses %s with its alert and sends nothing', async (_n, telefone) => {
    const t = await setup();
    t.page.telefone.set(telefone);
    t.page.recuperarSenha();
    expect(t.alertas.mock.calls).toEqual([
      ['Atenção', 'Campo Obrigatório', 'O campo Whatsapp deve ter 11 dígito'],
    ]);
    // The predicate accepts whatever request there is, so one to a different address would fail
    // the test as well.
    t.http.expectNone(() => true);
  });

  // Pins that only the length is checked: letters and even eleven blanks go out, neither trimmed
  // nor stripped.
  it.each([['41998765432'], ['abc def-ghi'], ['           ']])(
    'sends 11 characters of any kind as typed: %j',
    async (telefone) => {
      const t = await setup();
      t.page.telefone.set(telefone);
      t.page.recuperarSenha();
      const pedido = t.http.expectOne((r) => r.url.startsWith(RECUPERA));
      // Blanks must arrive percent-encoded, so "abc def-ghi" is expected as "abc%20def-ghi".
      expect(pedido.request.urlWithParams).toBe(`${RECUPERA}?telefone=${encodeURIComponent(telefone)}`);
      // With no answer flushed yet, the overlay has been shown and nothing has hidden it.
      expect(t.ordem).toEqual(['show true']);
    },
  );

  // These values count as a refusal although the request itself succeeded with a normal status.
  // The blank and the empty list matter most, since a plain truthiness test would let both through
  // as success.
  it.each([
    ['false', false],
    ['0', 0],
    ['"0"', '0'],
    ['""', ''],
    ['a blank', ' '],
    ['an empty list', []],
  ])('the answer %s is a refusal: its alert, the screen stays', async (_n, resposta) => {
    const t = await setup();
    t.page.telefone.set('41998765432');
    t.page.recuperarSenha();
    t.http.expectOne((r) => r.url.startsWith(RECUPERA)).flush(resposta);
    expect(t.alertas.mock.calls).toEqual([['Ops', 'Erro!', 'Whatsapp não encontrado']]);
    // No "pop" at the end: after a refusal the member stays on the screen, with the number kept
    // for correction.
    expect(t.ordem).toEqual(['show true', 'hide true', 'alert Ops']);
    expect(t.page.telefone()).toBe('41998765432');
  });

  // The counterpart of the refusals: null is a success here although it is falsy, and so is the
  // text "false", which is not read as a boolean.
  it.each([
    ['true', true],
    ['null', null],
    ['a record', { ok: 1 }],
    ['the text "false"', 'false'],
    ['1', 1],
  ])('the answer %s is a success: its alert, then back one step', async (_n, resposta) => {
    const t = await setup();
    t.page.telefone.set('41998765432');
    t.page.recuperarSenha();
    t.http.expectOne((r) => r.url.startsWith(RECUPERA)).flush(resposta);
    expect(t.alertas.mock.calls).toEqual([['Sucesso', '', 'Enviamos a senha para o seu Whatsapp']]);
    // The alert is opened before the step back, and the overlay is already hidden by then.
    expect(t.ordem).toEqual(['show true', 'hide true', 'alert Sucesso', 'pop']);
  });

  // Covers the single-send lock over its whole life: taken by the first tap, and released whether
  // the answer is a success, a refusal or an HTTP 500.
  it.each([
    ['a success', (r: TestRequest) => r.flush(true)],
    ['a refusal', (r: TestRequest) => r.flush(false)],
    ['a failure', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'erro' })],
  ])('a second tap before the answer sends nothing; after %s a tap sends again', async (_n, responde) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = await setup();
    t.page.telefone.set('41998765432');
    // The promises are left unawaited on purpose: they settle only after the answer, which the
    // test gives further down.
    void t.page.recuperarSenha();
    void t.page.recuperarSenha();
    // expectOne fails on two matching requests, which is what proves that the second tap sent
    // nothing.
    responde(t.http.expectOne((r) => r.url.startsWith(RECUPERA)));
    // Nothing is awaited since the answer, so the lock has to be released in the same turn in
    // which the answer is handled.
    void t.page.recuperarSenha();
    t.http.expectOne((r) => r.url.startsWith(RECUPERA)).flush(true);
  });

  it('shows the heading, the telephone field and the button', async () => {
    const t = await setup();
    // Label, type and placeholder are read from the Ionic elements themselves, so these must be
    // hydrated first.
    await whenIonicHydrated(t.fixture);
    const el = t.fixture.nativeElement as HTMLElement;
    const campo = el.querySelector('ion-input.telefone') as HTMLIonInputElement;
    expect([campo.label, campo.type, campo.placeholder]).toEqual(['Whatsapp', 'tel', '99 99999-9999']);
    expect(textOf(el.querySelector('h1'))).toBe('Recuperar Senha');
    expect(textOf(el.querySelector('ion-button.recuperar'))).toBe('Recuperar a senha');
  });
});
