/*
 * Checks the events list. TELA describes the screen once, and both the shared row-screen checks
 * and the tests here open the page from it; responde answers the list request and returns the rows
 * as read by le.
 */
import { textOf } from '../../testing/ionic';
import { abreLinhas, descreveTelaDeLinhas, TelaDeLinhas } from '../../testing/tela-de-linhas';
import { EventosPage } from './eventos.page';
import { EventosPageModule } from './eventos.module';

const TELA: TelaDeLinhas = {
  componente: EventosPage,
  modulo: EventosPageModule,
  lista: 'http://localhost:3000/v4/app/eventos/318',
  linha: 'ion-card.evento',
  // The order here, picture, title, dates, is the order of the expected arrays below.
  le: (c) => [
    c.querySelector('img')?.getAttribute('src'),
    textOf(c.querySelector('.titulo')),
    textOf(c.querySelector('.datas')),
  ],
  detalhe: { rota: 'eventos-detalhe' },
};

descreveTelaDeLinhas(TELA);

describe('EventosPage', () => {
  // Four entries give three cards, because the null one is skipped. An empty and a missing picture
  // both fall back to the placeholder, and a null or unreadable date leaves its place blank.
  it('shows one card per event in order, with its picture and local dates', async () => {
    const { responde } = await abreLinhas(TELA);
    const cards = await responde([
      {
        id: 14,
        titulo: 'Congresso',
        imagem: 'congresso.jpg',
        data_inicio: '2027-05-10 19:00:00',
        data_termino: '2027-05-12T22:00',
      },
      { id: 15, titulo: 'Retiro', imagem: '', data_inicio: null, data_termino: 'a definir' },
      null,
      { id: 16, titulo: 'Virada', data_inicio: '2026-12-31', data_termino: '2027-01-01T02:00:00Z' },
    ]);
    // The last end date is an instant in UTC: 02:00Z on 1 January is still 31 December in zones
    // far enough west. Only its first digit is therefore matched.
    expect(cards).toEqual([
      [
        'http://localhost:3000/v4/imgs/eventos/congresso.jpg',
        'Congresso',
        'Data do evento: de 10/05/2027 até 12/05/2027',
      ],
      ['assets/img/fallback.png', 'Retiro', 'Data do evento: de até'],
      ['assets/img/fallback.png', 'Virada', expect.stringMatching(/^Data do evento: de 31\/12\/2026 até \d/)],
    ]);
  });

  // Only nome at the top level of the extras counts. A name inside item is ignored, and null gives
  // an empty title, not the text "null".
  it.each([
    ['no extras', {}, ''],
    ['the side menu label', { nome: 'Eventos da igreja' }, 'Eventos da igreja'],
    ['an item name only', { item: { nome: 'Outro' } }, ''],
    ['a null name', { nome: null }, ''],
  ])('takes its title from %s', async (_n, extras, esperado) => {
    const { responde, titulo } = await abreLinhas(TELA, extras);
    await responde([]);
    expect(titulo()).toBe(esperado);
  });
});
