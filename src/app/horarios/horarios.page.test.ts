/*
 * Runs the service-times page through its module against a mocked HTTP back-end and reads back the
 * rows it shows. Every test starts with `abre`, which opens the page and takes hold of its
 * request; the test then decides when to answer and when to pick a day. Picking a day waits for
 * Ionic to finish rendering, so rows must be read after it.
 */
import { TestRequest } from '@angular/common/http/testing';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { HorariosPageModule } from './horarios.module';
import { HorariosPage } from './horarios.page';
import { abreTela, destinoDoVoltar } from '../../testing/tela';

const HORARIOS = 'http://localhost:3000/v4/app/horario-dos-cultos/318';

const CULTOS = [
  { id: 1, dia: 'domingo', nome: 'Culto de Celebração', horario: '18:00' },
  { id: 2, dia: 'quarta', nome: 'Culto de Oração', horario: '19:30' },
  { id: 3, dia: 'domingo', nome: 'Escola Bíblica', horario: '09:00' },
  { id: 4, dia: 'Domingo', nome: 'Maiúscula', horario: '10:00' },
  { id: 5, dia: '', nome: 'Sem dia', horario: '' },
  { id: 6, dia: 'quarta', nome: null, horario: null },
];

async function abre(titulo = '') {
  const { fixture, el, http } = await abreTela({
    componente: HorariosPage,
    modulo: HorariosPageModule,
    nome: titulo,
    espera: 'estavel',
  });
  // Throws unless exactly one request to this address is open, so a page that fetched twice would
  // stop every test here.
  const pedido = http.expectOne(HORARIOS);
  const select = () => el.querySelector('ion-select') as HTMLIonSelectElement;
  const escolhe = async (valor: string) => {
    // The event carries the key in `detail.value`, so the select's own overlay never has to open.
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
    await whenIonicHydrated(fixture);
  };
  const responde = async (p: TestRequest, resposta: unknown) => {
    p.flush(resposta as object);
    await whenIonicHydrated(fixture);
  };
  // A row reads "name | time". The "h" is the page's own addition, so it remains when the time is
  // empty or null.
  const linhas = () =>
    [...el.querySelectorAll('ion-item.culto')].map(
      (r) => `${textOf(r.querySelector('ion-label'))} | ${textOf(r.querySelector('.horario'))}`,
    );
  return { el, http, pedido, select, escolhe, responde, linhas };
}

describe('HorariosPage', () => {
  it('starts on "Selecione um dia", listing only records whose dia is the empty text', async () => {
    const { el, pedido, responde, select, linhas } = await abre('Horários dos Cultos');
    expect(pedido.request.urlWithParams).toBe(HORARIOS);
    await responde(pedido, CULTOS);
    expect(textOf(el.querySelector('ion-title'))).toBe('Horários dos Cultos');
    expect(destinoDoVoltar(el)).toBeNull();
    expect(select().value).toBe('');
    const opcoes = [...el.querySelectorAll('ion-select-option')] as HTMLIonSelectOptionElement[];
    expect(opcoes.map((o) => [o.value, textOf(o)])).toEqual([
      ['', 'Selecione um dia'],
      ['domingo', 'Domingo'],
      ['segunda', 'Segunda-Feira'],
      ['terca', 'Terça-Feira'],
      ['quarta', 'Quarta-Feira'],
      ['quinta', 'Quinta-Feira'],
      ['sexta', 'Sexta-Feira'],
      ['sabado', 'Sábado'],
    ]);
    // The initial "" is compared like any other key: it matches id 5, while id 4 ("Domingo")
    // appears under no option.
    expect(linhas()).toEqual(['Sem dia | h']);
  });

  it('a chosen day lists its services in the answer order, sending nothing; the prompt again goes back', async () => {
    const { http, pedido, responde, escolhe, linhas, select } = await abre();
    await responde(pedido, CULTOS);
    await escolhe('domingo');
    expect(select().value).toBe('domingo');
    expect(linhas()).toEqual(['Culto de Celebração | 18:00h', 'Escola Bíblica | 09:00h']);
    await escolhe('quarta');
    // Id 6 has a null name and time and still keeps its row, as blank text and a bare "h".
    expect(linhas()).toEqual(['Culto de Oração | 19:30h', ' | h']);
    await escolhe('sabado');
    expect(linhas()).toEqual([]);
    await escolhe('');
    expect(linhas()).toEqual(['Sem dia | h']);
    // `expectOne` already took the first request, so anything matched here would be a new one
    // caused by changing the day.
    http.expectNone(() => true);
  });

  it('a day chosen before the answer fills in when it arrives', async () => {
    const { pedido, responde, escolhe, linhas } = await abre();
    await escolhe('quarta');
    expect(linhas()).toEqual([]);
    // The slice drops id 6, which leaves a single row for "quarta".
    await responde(pedido, CULTOS.slice(0, 2));
    expect(linhas()).toEqual(['Culto de Oração | 19:30h']);
  });

  it.each([
    ['a failure', 'erro', 500],
    ['a record', { dia: '', nome: 'Solto' }, 200],
    ['null', null, 200],
  ])('%s leaves every day empty', async (_n, resposta, status) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { pedido, escolhe, linhas, el } = await abre();
    // Angular's `flush` needs a statusText with an error status; the 200 cases take its defaults.
    pedido.flush(resposta as object, status === 200 ? {} : { status, statusText: 'erro' });
    await escolhe('domingo');
    expect(linhas()).toEqual([]);
    // The lone record has dia "", so it would show up here if an answer that is not a list were
    // taken as a row.
    await escolhe('');
    expect(linhas()).toEqual([]);
    expect(el.querySelector('ion-select')).not.toBeNull();
  });
});
