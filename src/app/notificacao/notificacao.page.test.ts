import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { NotificacaoPage } from './notificacao.page';
import { NotificacaoPageModule } from './notificacao.module';
import { provideTestApp } from '../../testing/app';

const NOTIFICACOES = 'http://localhost:3000/v4/app/notificacoes/318';

async function abre(resposta: object | null) {
  TestBed.configureTestingModule({
    imports: [NotificacaoPageModule],
    providers: [...provideTestApp()],
  });
  const fixture = TestBed.createComponent(NotificacaoPage);
  await fixture.whenStable();
  const pedido = TestBed.inject(HttpTestingController).expectOne(NOTIFICACOES);
  expect(pedido.request.urlWithParams).toBe(NOTIFICACOES);
  pedido.flush(resposta);
  await whenIonicHydrated(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const rows = [...el.querySelectorAll('ion-item.notificacao')];
  return {
    el,
    linhas: rows.map((r) => [
      textOf(r.querySelector('.titulo')),
      textOf(r.querySelector('.texto')),
      textOf(r.querySelector('.data')),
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

describe('NotificacaoPage', () => {
  it('lists the notices in order, with plain text and local dates', async () => {
    const { el, linhas } = await abre([
      { titulo: 'Manhã', texto: 'Traga <b>sua</b> Bíblia', created_at: '2025-02-03 09:05:00' },
      { titulo: 'Noite', texto: 'Às 21h', created_at: '2025-02-03T21:05' },
      { titulo: 'Ano novo', texto: 'x', created_at: '2025-12-31 23:59:59' },
    ]);
    expect(linhas).toEqual([
      ['Manhã', 'Traga <b>sua</b> Bíblia', '03/02/2025 9:05'],
      ['Noite', 'Às 21h', '03/02/2025 21:05'],
      ['Ano novo', 'x', '31/12/2025 23:59'],
    ]);
    expect(el.querySelector('.texto b')).toBeNull();
    expect(textOf(el.querySelector('ion-title'))).toBe('Notificações');
    expect(el.querySelector('ion-back-button')?.getAttribute('defaulthref')).toBe('tabs/tab1');
    expect(el.querySelector('.data ion-icon')?.getAttribute('name')).toBe('notifications-outline');
  });

  it('leaves missing fields and unreadable dates blank, without touching the other rows', async () => {
    const { linhas } = await abre([
      { titulo: null, texto: undefined, created_at: null },
      { titulo: 'Data ilegível', texto: 'y', created_at: 'ontem à noite' },
      null,
      'texto solto',
      { titulo: 'Certa', texto: 'z', created_at: '2025-02-03 21:05:00' },
    ]);
    expect(linhas).toEqual([
      ['', '', ''],
      ['Data ilegível', 'y', ''],
      ['Certa', 'z', '03/02/2025 21:05'],
    ]);
  });

  it.each([
    ['an empty list', []],
    ['a record', { titulo: 'x' }],
    ['null', null],
  ])('an answer of %s shows the title bar and nothing else', async (_n, resposta) => {
    const { el, linhas } = await abre(resposta);
    expect(linhas).toEqual([]);
    expect(textOf(el.querySelector('ion-title'))).toBe('Notificações');
  });
});
