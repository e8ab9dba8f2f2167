/*
 * Runs one prayer form through its two hosts, the tab and the screen of its own, and then checks
 * that screen's title. Each form test opens its host with setup, answers the area request captured
 * there, and drives the Ionic elements with custom events. What the form sends is picked up by
 * pedidoEnviado and answered by the test, so success and failure are both decided here. The stored
 * session keys and the spies on ApiService are prepared before the screen is used.
 */
import { abreTela, destinoDoVoltar } from '../../testing/tela';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { KeyValueStore } from '../platform';
import { MemoryKeyValueStore } from '../platform/doubles';
import { Tab3Page } from '../tab3/tab3.page';
import { Tab3PageModule } from '../tab3/tab3.module';
import { PedidoOracaoForm } from '../ui/pedido-oracao-form/pedido-oracao-form';
import { PedidoOracaoPageModule } from './pedido-oracao.module';
import { PedidoOracaoPage } from './pedido-oracao.page';
import { depoisDasPromessas } from '../../testing/app';
import { PEDIDO_CHEIO, TUDO_FALTANDO } from '../../testing/pedido-oracao';

const V4 = 'http://localhost:3000/v4/app/';

type Tela = typeof Tab3Page | typeof PedidoOracaoPage;
/**
 * Each row holds the name, page, module and the field of an area record that supplies the option
 * text. The record with both "Família (tipo)" and "Família (area)" therefore reads "Família
 * (area)" on the tab and "Família (tipo)" on the own screen.
 */
const telas: [string, Tela, Type<unknown>, string][] = [
  ['the tab', Tab3Page, Tab3PageModule, 'area'],
  ['the own screen', PedidoOracaoPage, PedidoOracaoPageModule, 'tipo'],
];

describe.each(telas)('the prayer form on %s', (_nome, tela, modulo, rotulo) => {
  // Opens the screen and hands back its area request still unanswered, so each test chooses
  // between a list, an empty list and a failure.
  async function setup(sessao: { membro?: string; token?: string } = {}) {
    const aberta = await abreTela<unknown>({
      componente: tela,
      modulo,
      antes: () => {
        const store = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
        // A key left out of sessao is not written at all, so the memory store answers null for it,
        // as for a person who never signed in.
        if (sessao.membro !== undefined) store.data.set('membro', sessao.membro);
        if (sessao.token !== undefined) store.data.set('token_id', sessao.token);
        const api = TestBed.inject(ApiService);
        // The alert is replaced so that nothing opens and its arguments can be checked. The two
        // loading spies still call the real methods, which lets tests read api.loading afterwards.
        vi.spyOn(api, 'presentAlert').mockResolvedValue();
        vi.spyOn(api, 'showLoading');
        vi.spyOn(api, 'hideLoading');
      },
      espera: 'estavel',
    });
    const { api, http } = aberta;
    const [alerta, mostra, esconde] = [api.presentAlert, api.showLoading, api.hideLoading].map((f) =>
      vi.mocked(f),
    );
    // expectOne also fails when the screen asks for the areas twice or not at all.
    const areas = http.expectOne(`${V4}area_oracao/318`);
    return { ...aberta, alerta, mostra, esconde, areas };
  }

  function escreve(el: HTMLElement, rotuloCampo: string, valor: string) {
    // Fields are found by their visible label, so renaming a label in the form breaks these tests
    // here: the lookup gives undefined and dispatchEvent throws.
    const input = [...el.querySelectorAll('ion-input')].find((i) => i.getAttribute('label') === rotuloCampo)!;
    // Raises the event Ionic would raise on typing, with the value in detail, without touching the
    // inner native input.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
  }
  function escolhe(el: HTMLElement, valor: string) {
    el.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
  }
  // Skips undefined fields, so a test leaves one blank by overriding it with undefined on top of
  // PEDIDO_CHEIO.
  function preenche(el: HTMLElement, form: PedidoOracaoForm) {
    if (form.tipo_pedido_oracao_id !== undefined) escolhe(el, form.tipo_pedido_oracao_id);
    if (form.nome !== undefined) escreve(el, 'Nome Completo', form.nome);
    if (form.email !== undefined) escreve(el, 'E-mail', form.email);
    if (form.telefone !== undefined) escreve(el, 'Telefone', form.telefone);
    if (form.pedido !== undefined) escreve(el, 'Digite seu pedido', form.pedido);
  }
  const envia = (el: HTMLElement) => (el.querySelector('ion-button') as HTMLElement).click();
  // Waits for the request because it does not have to be pending right after the press. The throw
  // makes waitFor try again, and match takes the request off the controller's pending list, so a
  // second call finds only a newer one.
  async function pedidoEnviado(http: HttpTestingController): Promise<TestRequest> {
    let r: TestRequest[] = [];
    await vi.waitFor(() => {
      // Compares the start of the URL only, which leaves the query for the test to check.
      r = http.match((req) => req.url.startsWith(`${V4}pedido_oracao/318`));
      if (!r.length) throw new Error('sem pedido');
    });
    return r[0];
  }

  it(`lists the areas by their ${rotulo} without an overlay`, async () => {
    const { fixture, el, areas, mostra } = await setup();
    areas.flush([
      { id: 1, tipo: 'Saúde', area: 'Saúde' },
      { id: 2, tipo: 'Família (tipo)', area: 'Família (area)' },
    ]);
    await whenIonicHydrated(fixture);
    const opcoes = [...el.querySelectorAll('ion-select-option')];
    expect(opcoes.map(textOf)).toEqual(['Saúde', `Família (${rotulo})`]);
    // Numeric ids become string option values, 1 to "1", matching the string that escolhe sends as
    // the chosen area.
    expect(opcoes.map((o) => (o as HTMLIonSelectOptionElement).value)).toEqual(['1', '2']);
    expect(mostra).not.toHaveBeenCalledWith(true);
  });

  it('an empty press shows the exact alert and sends nothing', async () => {
    const { el, areas, alerta, http } = await setup();
    areas.flush([]);
    envia(el);
    expect(alerta).toHaveBeenCalledWith('Atenção', 'Campos obrigatórios', TUDO_FALTANDO);
    // A request started from a later promise would slip past the check below if it ran straight
    // after the press.
    await depoisDasPromessas();
    expect(http.match(() => true)).toEqual([]);
  });

  it("a member's request carries the keys in order, as typed, then thanks and empties the form", async () => {
    const { fixture, el, areas, alerta, http, mostra, esconde, api } = await setup({
      membro: JSON.stringify({ id: 4821 }),
      token: 'tok',
    });
    areas.flush([{ id: 2, tipo: 'Família', area: 'Família' }]);
    // The spaces at both ends and the ampersand show that the name is sent untrimmed and encoded:
    // two leading spaces become %20%20 and "&" becomes %26, so it can't split the query.
    preenche(el, { ...PEDIDO_CHEIO, nome: '  Ana & Lu ' });
    envia(el);
    const pedido = await pedidoEnviado(http);
    expect(pedido.request.urlWithParams).toBe(
      `${V4}pedido_oracao/318?area_oracao_id=2&nome=%20%20Ana%20%26%20Lu%20&email=ana%40exemplo.com.br` +
        `&telefone=41%2099999-0000&texto=Pela%20fam%C3%ADlia&token_id=tok&pessoa_id=4821`,
    );
    expect(mostra).toHaveBeenCalledWith(true);
    expect(alerta).not.toHaveBeenCalled();
    // An empty body with a success status is enough for the thanks; the reply's content is not
    // needed.
    pedido.flush(null);
    expect(esconde).toHaveBeenCalledWith(true);
    expect(api.loading).toBeUndefined();
    expect(alerta).toHaveBeenCalledWith(
      'Pronto',
      'Recebemos o seu pedido',
      'Pedido de oração enviado com Sucesso!',
    );
    await whenIonicHydrated(fixture);
    const valores = [...el.querySelectorAll('ion-input')].map((i) => (i as HTMLIonInputElement).value);
    expect(valores).toEqual(['', '', '', '']);
    expect((el.querySelector('ion-select') as HTMLIonSelectElement).value).toBeUndefined();
    // Pressing again shows that the form's own data was emptied, not just the text in the inputs:
    // the alert lists every field as missing.
    envia(el);
    expect(alerta).toHaveBeenLastCalledWith('Atenção', 'Campos obrigatórios', TUDO_FALTANDO);
  });

  // The stored word "visitante" is not a JSON record and the second case stores nothing, yet both
  // must leave out pessoa_id. No token is stored in either, so token_id is absent too. Comparing
  // the key list with toEqual fixes the order as well.
  it.each([
    ['a visitor', 'visitante'],
    ['nobody', undefined],
  ])('the request of %s carries no member id, and no token when none is stored', async (_caso, membro) => {
    const { el, areas, http } = await setup({ membro });
    areas.flush([{ id: 2 }]);
    preenche(el, PEDIDO_CHEIO);
    envia(el);
    const pedido = await pedidoEnviado(http);
    expect([...new URL(pedido.request.urlWithParams).searchParams.keys()]).toEqual([
      'area_oracao_id',
      'nome',
      'email',
      'telefone',
      'texto',
    ]);
    pedido.flush({ status: true });
  });

  it('a failed send hides the overlay and keeps what was typed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture, el, areas, http, alerta, api } = await setup();
    areas.flush([{ id: 2 }]);
    preenche(el, PEDIDO_CHEIO);
    envia(el);
    (await pedidoEnviado(http)).flush(null, { status: 500, statusText: 'Erro' });
    // The overlay has to go on failure as well, or the person could not reach the form to try
    // again.
    expect(api.loading).toBeUndefined();
    expect(alerta).not.toHaveBeenCalled();
    await whenIonicHydrated(fixture);
    const valores = [...el.querySelectorAll('ion-input')].map((i) => (i as HTMLIonInputElement).value);
    expect(valores).toEqual([
      PEDIDO_CHEIO.nome,
      PEDIDO_CHEIO.email,
      PEDIDO_CHEIO.telefone,
      PEDIDO_CHEIO.pedido,
    ]);
    // A second press without retyping sends another request, so the kept values are still in the
    // form's data and a failure does not block resending.
    envia(el);
    (await pedidoEnviado(http)).flush({});
  });

  it('a failed area request leaves no options, so the area is always missing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el, areas, alerta } = await setup();
    areas.flush(null, { status: 500, statusText: 'Erro' });
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(0);
    // All other fields are filled, so the alert text must name the area alone.
    preenche(el, { ...PEDIDO_CHEIO, tipo_pedido_oracao_id: undefined });
    envia(el);
    expect(alerta).toHaveBeenCalledWith('Atenção', 'Campos obrigatórios', 'Área de oração <br>');
  });
});

describe('the own prayer screen', () => {
  // The empty title becomes undefined in the call below, which opens the screen without a name;
  // the bar must then show an empty string.
  it.each([
    ['the navigation title', 'Pedido de Oração'],
    ['an empty title without extras', ''],
  ])('shows %s in its top bar', async (_caso, titulo) => {
    const {
      el,
      http,
      titulo: tituloMostrado,
    } = await abreTela({
      componente: PedidoOracaoPage,
      modulo: PedidoOracaoPageModule,
      nome: titulo || undefined,
    });
    expect(tituloMostrado()).toBe(titulo);
    expect(destinoDoVoltar(el)).toBeNull();
    // Opening the screen asks for the areas even though this test is only about the title, so the
    // request is answered here.
    http.expectOne(`${V4}area_oracao/318`).flush([]);
  });
});
