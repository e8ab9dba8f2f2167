/*
 * Puts the news detail page through the shared feed-detail checks, then covers what is its own:
 * picture address, body, date and shared text. The cases vary one complete news record by
 * overriding single fields.
 */
import { TestBed } from '@angular/core/testing';
import { ShareSheet } from '../platform';
import { RecordingShareSheet } from '../platform/doubles';
import { textOf } from '../../testing/ionic';
import { abreDoFeed, descreveDetalheDoFeed, IMAGEM } from '../../testing/feed-artigos';
import { NoticiaDetalhePageModule } from './noticia-detalhe.module';
import { NoticiaDetalhePage } from './noticia-detalhe.page';

const noticia = {
  id: 401,
  titulo: 'Nova sala do Kids',
  sub_titulo: 'Feita por voluntários',
  imagem: 'noticia-401.jpg',
  data_publicacao: '2026-03-05 09:00:00',
  texto_html: '<p>Inauguração no <strong>domingo</strong>.</p>',
  texto: 'Inauguração no domingo.',
};

// The share is expected to carry the title, the plain texto rather than texto_html, and an empty
// last value.
descreveDetalheDoFeed({
  componente: NoticiaDetalhePage,
  modulo: NoticiaDetalhePageModule,
  area: 'noticia',
  registro: noticia,
  compartilha: [noticia.titulo, noticia.texto, ''],
});

describe('NoticiaDetalhePage', () => {
  const abre = (item: Record<string, unknown>) =>
    abreDoFeed(NoticiaDetalhePage, NoticiaDetalhePageModule, { item });

  it('shows the picture outside the church folder, sub-heading, rule, rich body and the date', async () => {
    const { el } = await abre(noticia);
    expect(el.querySelector('app-midia-detalhe img')?.getAttribute('src')).toBe(
      `${IMAGEM}noticia/noticia-401.jpg`,
    );
    expect(textOf(el.querySelector('.sub-titulo'))).toBe('Feita por voluntários');
    expect(el.querySelector('.sub-titulo + hr')).not.toBeNull();
    expect(el.querySelector('.texto-html strong')?.textContent).toBe('domingo');
    // The stored '2026-03-05 09:00:00' loses its time and appears day first, as 05/03/2026.
    expect(textOf(el.querySelector('.data'))).toBe('05/03/2026');
    expect(el.querySelector('.data img')?.getAttribute('src')).toBe('assets/imgs/icntime.svg');
  });

  // Neither a text that is no date nor an absent value may show up as raw text or as an invalid
  // date; the clock stays alone.
  it.each([
    ['unreadable', 'semana passada'],
    ['missing', undefined],
  ])('a date %s shows nothing after the clock', async (_n, data_publicacao) => {
    const { el } = await abre({ ...noticia, data_publicacao });
    expect(textOf(el.querySelector('.data'))).toBe('');
  });

  it('a news item without `texto` shares its title and nothing after the bar', async () => {
    const { share, toque } = await abre({ ...noticia, texto: undefined });
    // Until restored, share is a mock and the tap would stop there.
    share.mockRestore(); // down to the device's share sheet
    await toque('app-acoes .enviar');
    const folha = TestBed.inject(ShareSheet) as RecordingShareSheet;
    // The separator keeps its two spaces on both sides even with no text after it. The wait is
    // needed because the sheet may receive the share after the tap has returned.
    await vi.waitFor(() => expect(folha.shared).toEqual([{ text: 'Nova sala do Kids  |  ', subject: '' }]));
  });
});
