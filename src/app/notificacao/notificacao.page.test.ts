/*
 * Drives the notices page through its module and checks the rows it draws from a given answer. One
 * description of the screen feeds both the shared row-screen suite and the two tests below, which
 * open the page, answer its request and compare each row as title, text and date.
 */
import { textOf } from '../../testing/ionic';
import { abreLinhas, descreveTelaDeLinhas, TelaDeLinhas } from '../../testing/tela-de-linhas';
import { NotificacaoPage } from './notificacao.page';
import { NotificacaoPageModule } from './notificacao.module';

const TELA: TelaDeLinhas = {
  componente: NotificacaoPage,
  modulo: NotificacaoPageModule,
  lista: 'http://localhost:3000/v4/app/notificacoes/318',
  linha: 'ion-item.notificacao',
  le: (r) => [
    textOf(r.querySelector('.titulo')),
    textOf(r.querySelector('.texto')),
    textOf(r.querySelector('.data')),
  ],
  extras: {},
  titulo: 'Notificações',
  volta: 'tabs/tab1',
};

descreveTelaDeLinhas(TELA);

describe('NotificacaoPage', () => {
  it('lists the notices in order, with plain text and local dates', async () => {
    const { el, responde } = await abreLinhas(TELA);
    const linhas = await responde([
      { titulo: 'Manhã', texto: 'Traga <b>sua</b> Bíblia', created_at: '2025-02-03 09:05:00' },
      { titulo: 'Noite', texto: 'Às 21h', created_at: '2025-02-03T21:05' },
      { titulo: 'Ano novo', texto: 'x', created_at: '2025-12-31 23:59:59' },
    ]);
    // Hours carry no leading zero and seconds are cut, not rounded: 09:05:00 reads 9:05 and
    // 23:59:59 stays 23:59 on the same day.
    expect(linhas).toEqual([
      ['Manhã', 'Traga <b>sua</b> Bíblia', '03/02/2025 9:05'],
      ['Noite', 'Às 21h', '03/02/2025 21:05'],
      ['Ano novo', 'x', '31/12/2025 23:59'],
    ]);
    // The tags must appear as typed characters, so no real `b` element may exist.
    expect(el.querySelector('.texto b')).toBeNull();
    expect(el.querySelector('.data ion-icon')?.getAttribute('name')).toBe('notifications-outline');
  });

  it('leaves missing fields and unreadable dates blank, without touching the other rows', async () => {
    const { responde } = await abreLinhas(TELA);
    const linhas = await responde([
      { titulo: null, texto: undefined, created_at: null },
      { titulo: 'Data ilegível', texto: 'y', created_at: 'ontem à noite' },
      null,
      'texto solto',
      { titulo: 'Certa', texto: 'z', created_at: '2025-02-03 21:05:00' },
    ]);
    // Five entries give three rows: null and the loose text are dropped, while a record with empty
    // fields keeps a blank row.
    expect(linhas).toEqual([
      ['', '', ''],
      ['Data ilegível', 'y', ''],
      ['Certa', 'z', '03/02/2025 21:05'],
    ]);
  });
});
