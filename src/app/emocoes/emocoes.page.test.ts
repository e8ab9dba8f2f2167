/*
 * Checks how a person's emotion and optional text become one request, and what the screen does
 * with the answer. The query builder is tested alone first. The page tests then choose a cell,
 * type, tap send and answer the request by hand, with the alert, the overlay and the navigation
 * watched by spies. The stored member decides whether a person's id goes along.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { textOf } from '../../testing/ionic';
import { abreTela } from '../../testing/tela';
import { KeyValueStore } from '../platform';
import { consultaEmocao, EMOCOES } from './emocoes';
import { EmocoesPageModule } from './emocoes.module';
import { EmocoesPage } from './emocoes.page';

const ENVIA = 'http://localhost:3000/v4/app/registra/emocoes/318';

async function abre(membro?: string) {
  const { el, fixture, http, api } = await abreTela({
    componente: EmocoesPage,
    modulo: EmocoesPageModule,
    // Without an argument the key stays unset, which differs from a stored "visitante"; the tests
    // use both.
    antes: async () => {
      if (membro !== undefined) await TestBed.inject(KeyValueStore).set('membro', membro);
    },
  });
  const alerta = vi.spyOn(api, 'presentAlert').mockResolvedValue();
  const mostra = vi.spyOn(api, 'showLoading').mockResolvedValue();
  // Watched but not replaced, so the real `hideLoading` still runs, unlike the other three spies.
  const esconde = vi.spyOn(api, 'hideLoading');
  const pop = vi.spyOn(TestBed.inject(NavController), 'pop').mockResolvedValue(true);
  // Cells count from 0 while emotion ids count from 1, so `celula(7)` is the emotion with id 8.
  const celula = (i: number) => el.querySelectorAll<HTMLElement>('.emocao')[i];
  // Lists the `alt` text of every ringed picture, so a second ring left behind would show up as an
  // extra entry.
  const escolhidas = () => [...el.querySelectorAll('img.escolhida')].map((img) => img.getAttribute('alt'));
  /** Types into the text area as a person does (the native field, then its input event). */
  const digita = async (valor: string) => {
    const area = el.querySelector('ion-textarea textarea') as HTMLTextAreaElement;
    area.value = valor;
    area.dispatchEvent(new Event('input', { bubbles: true }));
    await fixture.whenStable();
  };
  // Reading the store between the two waits gives storage work started by the tap a chance to
  // finish before a test looks for the request.
  const envia = async () => {
    (el.querySelector('ion-button.enviar') as HTMLElement).click();
    await fixture.whenStable();
    await TestBed.inject(KeyValueStore).get('membro');
    await fixture.whenStable();
  };
  return { el, fixture, http, alerta, mostra, esconde, pop, celula, escolhidas, digita, envia };
}

describe('consultaEmocao', () => {
  // An untouched text is undefined and left out, whereas one typed and then deleted is an empty
  // string and is kept.
  it.each([
    ['nothing', undefined, undefined, undefined, {}],
    ['a member, an emotion and a text', 77, 4, 'cansado', { pessoa_id: 77, emocoes_id: 4, texto: 'cansado' }],
    ['a visitor with an emotion', undefined, 1, undefined, { emocoes_id: 1 }],
    ['a text typed then deleted', 77, undefined, '', { pessoa_id: 77, texto: '' }],
  ])('%s', (_n, pessoa, emocao, texto, esperado) => {
    const query = consultaEmocao(pessoa, emocao, texto);
    // All three keys are present even when their values are undefined, and their order is fixed.
    // This needs its own check because `toEqual` ignores undefined properties and key order.
    expect(Object.keys(query)).toEqual(['pessoa_id', 'emocoes_id', 'texto']);
    const presentes = Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined));
    expect(presentes).toEqual(esperado);
  });
});

describe('EmocoesPage', () => {
  it('shows the question, the nine emotions in order, none ringed, the text area and "Enviar"', async () => {
    const { el, escolhidas } = await abre();
    expect(textOf(el.querySelector('ion-title'))).toBe('Emoções');
    expect(textOf(el.querySelector('.pergunta'))).toBe('Como você se sente hoje?');
    const celulas = [...el.querySelectorAll('.emocao')];
    expect(celulas.map((c) => textOf(c))).toEqual([
      'Alegre',
      'Desanimado',
      'Deprimido',
      'Doente',
      'Isolado',
      'Apreensivo',
      'Agradecido',
      'Abençoado',
      'Cuidado',
    ]);
    // The picture's `alt` is not always the label: the cell labelled "Doente" has "Indisposto",
    // "Abençoado" has "Favorecido" and "Cuidado" has "Amparado". The ring checks below compare
    // these `alt` texts, not the labels.
    expect(celulas.map((c) => c.querySelector('img')?.getAttribute('alt'))).toEqual([
      'Alegre',
      'Desanimado',
      'Deprimido',
      'Indisposto',
      'Isolado',
      'Apreensivo',
      'Agradecido',
      'Favorecido',
      'Amparado',
    ]);
    expect(celulas[3].querySelector('img')?.getAttribute('src')).toBe('assets/emojis/indisposto.png');
    expect(escolhidas()).toEqual([]);
    expect(el.querySelector('ion-textarea')?.getAttribute('placeholder')).toBe(
      'Descreva como está se sentido caso necessário',
    );
    expect(el.querySelector('ion-button.enviar')?.hasAttribute('disabled')).toBe(false);
  });

  it('a tap moves the ring; tapping the ringed emotion again keeps it', async () => {
    const { fixture, celula, escolhidas } = await abre();
    celula(1).click();
    await fixture.whenStable();
    expect(escolhidas()).toEqual(['Desanimado']);
    // Taps the label inside the cell, so the choice must also work when the click comes from a
    // child element.
    (celula(7).querySelector('.rotulo') as HTMLElement).click();
    await fixture.whenStable();
    expect(escolhidas()).toEqual(['Favorecido']);
    // A repeated tap does not toggle: the same emotion stays chosen, with id 8.
    celula(7).click();
    await fixture.whenStable();
    expect(escolhidas()).toEqual(['Favorecido']);
    expect(fixture.componentInstance.selectedEmotion()).toBe(8);
  });

  // The expected queries are the exact encoded text, order included: "Sozinho & triste" goes out
  // as "Sozinho%20%26%20triste", so its "&" does not start a new parameter. Cell 5 gives id 6, and
  // with nothing to send there is no "?" at all.
  it.each([
    ['nothing chosen, nothing typed, a visitor', 'visitante', undefined, undefined, ''],
    ['nobody signed in, an emotion', undefined, 0, undefined, '?emocoes_id=1'],
    [
      'a member, an emotion and a text',
      '{"id":77}',
      5,
      'Sozinho & triste',
      '?pessoa_id=77&emocoes_id=6&texto=Sozinho%20%26%20triste',
    ],
    ['a text typed and deleted', '{"id":77}', undefined, '', '?pessoa_id=77&texto='],
  ])('%s: sends %s', async (_n, membro, celulaEscolhida, texto, query) => {
    const { fixture, http, celula, digita, envia } = await abre(membro);
    // Compared with undefined because 0 is a valid cell, the first one.
    if (celulaEscolhida !== undefined) {
      celula(celulaEscolhida).click();
      await fixture.whenStable();
    }
    if (texto !== undefined) {
      // Types something first, so that the empty text comes from a deletion and not from a field
      // never used.
      if (texto === '') await digita('algo');
      await digita(texto);
    }
    await envia();
    http.expectOne(ENVIA + query).flush({ status: true });
  });

  it('the send shows the overlay; a second tap sends nothing; the answer hides it, thanks and goes back once', async () => {
    const { http, alerta, mostra, esconde, pop, envia } = await abre();
    await envia();
    expect(mostra).toHaveBeenCalledWith(true);
    await envia();
    // `expectOne` fails when more than one request matches, and here the matcher accepts any, so
    // this line is what proves the second tap sent nothing. The null body shows that the thanks do
    // not depend on the answer's content.
    http.expectOne(() => true).flush(null);
    expect(esconde).toHaveBeenCalledWith(true);
    expect(alerta.mock.calls).toEqual([
      ['Pronto', 'Recebemos o registro de como você está se sentindo foi recebida', 'Obrigado(a)!'],
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('after a failed send a tap sends again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, alerta, envia } = await abre();
    await envia();
    // This tap falls while the first request is still pending and must be ignored; the one after
    // the error must send again, so a failure has to release the block too.
    await envia();
    http.expectOne(() => true).flush('x', { status: 500, statusText: 'erro' });
    await envia();
    http.expectOne(() => true).flush(null);
    // One alert for the two requests: the failed one gave none.
    expect(alerta).toHaveBeenCalledTimes(1);
  });

  it('a failed send shows no alert and keeps the screen with its choice and text', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture, http, alerta, pop, celula, digita, envia, escolhidas } = await abre();
    celula(0).click();
    await digita('feliz');
    await envia();
    // Matches the full address, so the choice and the text are known to have been sent before the
    // error arrives.
    http.expectOne(`${ENVIA}?emocoes_id=1&texto=feliz`).flush('x', { status: 500, statusText: 'erro' });
    expect(alerta).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    // Both inputs survive the failure, so the person can send again without choosing or typing
    // anew.
    expect(escolhidas()).toEqual(['Alegre']);
    expect(fixture.componentInstance.texto()).toBe('feliz');
  });

  // The ids go to the server as `emocoes_id`, and the other tests rely on each being the cell's
  // position plus one, so reordering the list would change what a tap sends.
  it('has the nine emotions with ids 1 to 9', () => {
    expect(EMOCOES.map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
