import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { provideTestApp } from '../../testing/app';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { EventosPage } from './eventos.page';
import { EventosPageModule } from './eventos.module';

const EVENTOS = 'http://localhost:3000/v4/app/eventos/318';

async function abre(resposta: unknown, extras: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ imports: [EventosPageModule], providers: [...provideTestApp()] });
  vi.spyOn(TestBed.inject(ApiService), 'getExtras').mockReturnValue(extras);
  const fixture = TestBed.createComponent(EventosPage);
  await fixture.whenStable();
  const pedido = TestBed.inject(HttpTestingController).expectOne(EVENTOS);
  expect(pedido.request.urlWithParams).toBe(EVENTOS);
  pedido.flush(resposta as object);
  await whenIonicHydrated(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const cards = [...el.querySelectorAll('ion-card.evento')];
  return {
    fixture,
    el,
    titulo: textOf(el.querySelector('ion-title')),
    cards: cards.map((c) => [
      c.querySelector('img')?.getAttribute('src'),
      textOf(c.querySelector('.titulo')),
      textOf(c.querySelector('.datas')),
    ]),
  };
}

afterEach(() => {
  try {
    TestBed.inject(HttpTestingController, null)?.verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

describe('EventosPage', () => {
  it('shows one card per event in order, with its picture and local dates', async () => {
    const { cards } = await abre([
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

  it.each([
    ['no extras', {}, ''],
    ['the side menu label', { nome: 'Eventos da igreja' }, 'Eventos da igreja'],
    ['an item name only', { item: { nome: 'Outro' } }, ''],
    ['a null name', { nome: null }, ''],
  ])('takes its title from %s', async (_n, extras, titulo) => {
    expect((await abre([], extras)).titulo).toBe(titulo);
  });

  it.each([
    ['an empty list', []],
    ['a record', { id: 1, titulo: 'x' }],
    ['null', null],
    ['a text', 'erro'],
  ])('an answer of %s shows no cards', async (_n, resposta) => {
    const { cards, el } = await abre(resposta, { nome: 'Eventos' });
    expect(cards).toEqual([]);
    expect(textOf(el.querySelector('ion-title'))).toBe('Eventos');
  });

  it('has a back button with no default route', async () => {
    const { el } = await abre([]);
    expect(el.querySelector('ion-back-button')?.hasAttribute('defaulthref')).toBe(false);
  });

  it('a tap opens the detail with the record under "item"', async () => {
    const evento = { id: 14, titulo: 'Congresso', extra: { a: 1 } };
    const { el } = await abre([{ id: 13, titulo: 'Antes' }, evento]);
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    (el.querySelectorAll('ion-card.evento')[1] as HTMLElement).click();
    expect(forward).toHaveBeenCalledWith('eventos-detalhe', { state: { item: evento } });
  });
});
