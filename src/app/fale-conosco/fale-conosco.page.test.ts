/*
 * Checks the contact form from the missing-fields text to the request, the toast and the emptied
 * inputs. The first group calls camposFaltando directly. The second opens the real page with
 * setup, types through preenche, presses the button with envia and picks up the request with
 * enviado. The test then answers or fails that request, and what the page does next is read from
 * the spies and the inputs.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { abreTela, destinoDoVoltar } from '../../testing/tela';
import { TestBed } from '@angular/core/testing';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { KeyValueStore } from '../platform';
import { MemoryKeyValueStore } from '../platform/doubles';
import { FaleConoscoPageModule } from './fale-conosco.module';
import { CamposContato } from '../ui/formulario/campos-contato.component';
import { camposFaltando } from '../ui/formulario/formulario';
import { FaleConoscoPage, OBRIGATORIOS_CONTATO } from './fale-conosco.page';
import { depoisDasPromessas } from '../../testing/app';

const V4 = 'http://localhost:3000/v4/app/';
/**
 * A complete form; tests override single fields of it, so a failure points at the field that was
 * changed.
 */
const cheio: CamposContato = {
  nome: 'Ana',
  email: 'ana@exemplo.com.br',
  telefone: '41 3333',
  pedido: 'Olá',
};

describe('missing fields of the contact form', () => {
  // Labels are joined in form order, and each but the last carries its own " <br>". So a missing
  // e-mail alone still ends in the break, while "Mensagem" has none. Only empty or undefined
  // values count as missing; spaces pass.
  it.each<[string, CamposContato, string]>([
    ['all four', {}, 'Nome Completo <br>E-mail <br>Telefone <br>Mensagem'],
    ['only the message', { ...cheio, pedido: '' }, 'Mensagem'],
    ['only the e-mail', { ...cheio, email: undefined }, 'E-mail <br>'],
    ['name and phone', { ...cheio, nome: '', telefone: '' }, 'Nome Completo <br>Telefone <br>'],
    ['none: blanks count as filled', { ...cheio, nome: '  ', pedido: ' ' }, ''],
  ])('%s', (_caso, form, mensagem) => {
    expect(camposFaltando(form, OBRIGATORIOS_CONTATO)).toBe(mensagem);
  });
});

describe('FaleConoscoPage', () => {
  async function setup(token?: string, nome?: string) {
    const tela = await abreTela({
      componente: FaleConoscoPage,
      modulo: FaleConoscoPageModule,
      nome,
      antes: () => {
        // Runs in the hook before the page opens. An undefined token leaves the key absent, which
        // is not the same as storing an empty one.
        if (token !== undefined)
          (TestBed.inject(KeyValueStore) as MemoryKeyValueStore).data.set('token_id', token);
      },
    });
    // Alert and toast are replaced, so nothing is drawn and the calls can be compared.
    const alerta = vi.spyOn(tela.api, 'presentAlert').mockResolvedValue();
    tela.toast.mockResolvedValue();
    // Spied on but not replaced: the overlay code really runs, which is what gives the later
    // checks of api.loading their meaning.
    const mostra = vi.spyOn(tela.api, 'showLoading');
    return { ...tela, alerta, mostra };
  }

  const rotulos = ['Nome Completo', 'E-mail', 'Telefone', 'Digite sua Mensagem'];
  // Values are matched to inputs by position, so the labels are checked first; a reordered form
  // fails here instead of sending the phone as the e-mail.
  function preenche(el: HTMLElement, form: CamposContato) {
    const valores = [form.nome, form.email, form.telefone, form.pedido];
    const inputs = [...el.querySelectorAll('ion-input')];
    expect(inputs.map((i) => i.getAttribute('label'))).toEqual(rotulos);
    inputs.forEach((input, i) => {
      // An undefined value leaves the input untouched, whereas an empty string is sent as if the
      // person had cleared it.
      if (valores[i] !== undefined)
        input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valores[i] } }));
    });
  }
  // Reads the live value property, which follows what the page sets.
  const valores = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-input')].map((i) => (i as HTMLIonInputElement).value);
  const envia = (el: HTMLElement) => (el.querySelector('ion-button') as HTMLElement).click();
  // Polls because the request does not leave in the same turn as the tap. match takes the request
  // out of the queue, so a later match finds only new ones.
  async function enviado(http: HttpTestingController): Promise<TestRequest> {
    let r: TestRequest[] = [];
    await vi.waitFor(() => {
      r = http.match((req) => req.url.startsWith(`${V4}fale/conosco/318`));
      if (!r.length) throw new Error('sem envio');
    });
    return r[0];
  }

  it('an empty press shows the four missing fields and sends nothing', async () => {
    const { el, alerta, http } = await setup();
    envia(el);
    // Checked right after the tap with no wait, so the required fields must be tested before
    // anything asynchronous starts.
    expect(alerta).toHaveBeenCalledWith(
      'Atenção',
      'Campos obrigatórios',
      'Nome Completo <br>E-mail <br>Telefone <br>Mensagem',
    );
    // Gives a wrongly started send time to reach the queue before it is found empty.
    await depoisDasPromessas();
    expect(http.match(() => true)).toEqual([]);
  });

  it('sends nome, email, telefone, texto and token_id in order, as typed, then toasts and empties the form', async () => {
    const { fixture, el, http, toast, mostra, api } = await setup('tok');
    preenche(el, { ...cheio, nome: ' Ana & Lu ' });
    envia(el);
    const r = await enviado(http);
    // Nothing is trimmed: the outer spaces travel as %20. The ampersand becomes %26, so it cannot
    // split the query, and "á" becomes %C3%A1.
    expect(r.request.urlWithParams).toBe(
      `${V4}fale/conosco/318?nome=%20Ana%20%26%20Lu%20&email=ana%40exemplo.com.br&telefone=41%203333&texto=Ol%C3%A1&token_id=tok`,
    );
    expect(mostra).toHaveBeenCalledWith(true);
    // The body of the answer does not matter; a success status is enough.
    r.flush('qualquer coisa');
    expect(api.loading).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('bottom', 'Mensagem enviada com Sucesso!', 2000);
    // The Ionic inputs must have finished rendering before their values can be read back.
    await whenIonicHydrated(fixture);
    expect(valores(el)).toEqual(['', '', '', '']);
  });

  it('a second tap while the message is on its way sends nothing; after the answer the next one goes', async () => {
    const { el, http } = await setup('tok');
    preenche(el, cheio);
    envia(el);
    const primeiro = await enviado(http);
    envia(el);
    await depoisDasPromessas();
    // Empty because enviado already took the first request and the second tap added none.
    expect(http.match((req) => req.url.startsWith(`${V4}fale/conosco/318`))).toEqual([]);
    primeiro.flush({});
    // The successful answer has emptied the form, so without refilling it the next tap would only
    // raise the missing-fields alert.
    preenche(el, cheio);
    envia(el);
    (await enviado(http)).flush({});
  });

  it('leaves token_id out when no push token is stored', async () => {
    const { el, http } = await setup();
    preenche(el, cheio);
    envia(el);
    const r = await enviado(http);
    // Compares the parameter names in order, which shows that token_id is absent and not merely
    // empty.
    expect([...new URL(r.request.urlWithParams).searchParams.keys()]).toEqual([
      'nome',
      'email',
      'telefone',
      'texto',
    ]);
    r.flush({});
  });

  it('a failed send hides the overlay, shows no toast and keeps the text', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture, el, http, toast, api } = await setup('tok');
    preenche(el, cheio);
    envia(el);
    // Status 0 is how Angular reports a request that got no response, such as when the device is
    // offline.
    (await enviado(http)).flush(null, { status: 0, statusText: 'offline' });
    expect(api.loading).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    await whenIonicHydrated(fixture);
    // The text must survive the failure, so the person can press again without retyping.
    expect(valores(el)).toEqual([cheio.nome, cheio.email, cheio.telefone, cheio.pedido]);
  });

  it.each([
    ['the navigation title', 'Fale Conosco'],
    ['an empty title without extras', undefined],
  ])('shows %s and a back button without a default route', async (_caso, titulo) => {
    // No token is needed here, as nothing is sent; an undefined title opens the page without a
    // name.
    const { el } = await setup(undefined, titulo);
    expect(textOf(el.querySelector('ion-title'))).toBe(titulo ?? '');
    // null means the back button names no fallback route.
    expect(destinoDoVoltar(el)).toBeNull();
  });
});
