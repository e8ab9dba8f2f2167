/*
 * Checks the devotional list. The shared suite is told which request the page makes, which
 * selector marks a record and which screen a record opens, while the local test compares the
 * finished tiles with a three-record answer.
 */
import { textOf } from '../../testing/ionic';
import { abreDoFeed, descreveListaDoFeed, FALLBACK, IMAGEM, V1 } from '../../testing/feed-artigos';
import { DevocionaisPageModule } from './devocionais.module';
import { DevocionaisPage } from './devocionais.page';

const LISTA = `${V1}palavra/dia/10427/0`;

descreveListaDoFeed({
  componente: DevocionaisPage,
  modulo: DevocionaisPageModule,
  extras: {},
  titulo: 'Do menu',
  pedido: LISTA,
  registro: '.cartao',
  detalhe: 'devocionais-detalhe',
});

describe('DevocionaisPage tiles', () => {
  it('always show the picture, also with a video, with the title and the date as dd/MM/yyyy', async () => {
    const { el, http, hidrata } = await abreDoFeed(DevocionaisPage, DevocionaisPageModule);
    // The records cover a plain date, a date with a time (still shown as 04/03/2026), and the text
    // "hoje", which is no date and gives an empty one. The empty picture name gives the fallback.
    http.expectOne(LISTA).flush([
      { id: 1, titulo: 'Força', imagem: 'p1.jpg', data_palavra: '2026-03-05', video_key: 0 },
      { id: 2, titulo: 'Luz', imagem: 'p2.jpg', data_palavra: '2026-03-04 06:00:00', video_key: 'abc' },
      { id: 3, titulo: 'Sem foto', imagem: '', data_palavra: 'hoje', video_key: 'abc' },
    ]);
    await hidrata();
    const tiles = [...el.querySelectorAll('.cartao')].map((c) => [
      textOf(c.querySelector('.legenda')),
      textOf(c.querySelector('.data')),
      c.querySelector('img')?.getAttribute('src'),
    ]);
    expect(tiles).toEqual([
      ['Força', '05/03/2026', `${IMAGEM}cliente_10427/palavra_dia/p1.jpg`],
      ['Luz', '04/03/2026', `${IMAGEM}cliente_10427/palavra_dia/p2.jpg`],
      ['Sem foto', '', FALLBACK],
    ]);
    // Two of the records have a video key, yet the list must not load a player for them.
    expect(el.querySelector('iframe')).toBeNull();
  });
});
