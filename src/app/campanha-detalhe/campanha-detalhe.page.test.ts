/*
 * Tests the campaign detail page by handing it a record as navigation extras and reading the
 * rendered text, the share double and the link double. Behaviour common to detail screens is left
 * to the shared suite `descreveTelaDeDetalhe`; the cases after it deal with campaign dates,
 * sharing and the campaign's web page.
 */
import { TestBed } from '@angular/core/testing';
import { abreDetalhe, descreveTelaDeDetalhe, REGRA_TEM_VIDEO } from '../../testing/tela-de-detalhe';
import { textOf } from '../../testing/ionic';
import { LinkOpener, ShareSheet } from '../platform';
import { RecordingLinkOpener, RecordingShareSheet } from '../platform/doubles';
import { CampanhaDetalhePageModule } from './campanha-detalhe.module';
import { CampanhaDetalhePage } from './campanha-detalhe.page';

const V4 = 'http://localhost:3000/v4/';

/**
 * The dates come in two forms, a day alone and a day with a time. JavaScript reads `2026-12-18` as
 * midnight UTC, which is still 17 December in zones west of Greenwich, but the page must show
 * 18/12/2026.
 */
const base = {
  id: 21,
  nome: 'Agasalho',
  imagem: 'a.jpg',
  video: null,
  video_key: 'abc',
  data_inicio: '2026-12-18',
  data_fim: '2027-01-17 23:59:00',
  descricao: '<p>Doe <strong>roupas</strong></p>',
  texto_sem_html: 'Doe roupas',
};

descreveTelaDeDetalhe({
  componente: CampanhaDetalhePage,
  modulo: CampanhaDetalhePageModule,
  registro: base,
  imagem: `${V4}imgs/campanhas/a.jpg`,
  area: 'campanha',
  voltaPara: 'fale-conosco',
  video: REGRA_TEM_VIDEO,
});

async function abre(extras: Record<string, unknown>) {
  const tela = await abreDetalhe(CampanhaDetalhePage, CampanhaDetalhePageModule, extras);
  return {
    ...tela,
    shares: TestBed.inject(ShareSheet) as RecordingShareSheet,
    links: TestBed.inject(LinkOpener) as RecordingLinkOpener,
  };
}

describe('CampanhaDetalhePage', () => {
  it('shows the campaign handed over with its dates, heading and rich description', async () => {
    const { el } = await abre({ item: base });
    expect(textOf(el.querySelector('ion-title'))).toBe('Agasalho');
    expect(textOf(el.querySelector('.inicio'))).toBe('Início: 18/12/2026');
    expect(textOf(el.querySelector('.fim'))).toBe('Fim : 17/01/2027');
    expect(textOf(el.querySelector('.titulo b'))).toBe('Agasalho');
    expect(el.querySelector('.texto-html strong')?.textContent).toBe('roupas');
    expect(textOf(el.querySelector('.participar'))).toBe('Participar');
  });

  it.each([
    ['null', null, ''],
    ['empty', '', ''],
    ['unreadable', 'em breve', ''],
    ['a date and time', '2026-03-05T08:00:00', '05/03/2026'],
  ])('a start date %s shows %j after its label', async (_n, data, mostra) => {
    const { el } = await abre({ item: { ...base, data_inicio: data } });
    // Without a readable date the expected text is cut to `Início:`, the label without its
    // trailing blank.
    expect(el.querySelector('.inicio')?.textContent?.trim()).toBe(`Início: ${mostra}`.trim());
  });

  it('"Enviar" shares name, plain text and the campaign page; "Participar" opens that page', async () => {
    const { shares, links, toque } = await abre({ item: base });
    await toque('.enviar');
    await vi.waitFor(() => expect(shares.shared).toHaveLength(1));
    expect(shares.shared).toEqual([
      { text: 'Agasalho  |  Doe roupas', subject: '', url: `${V4}campanha/externo/21` },
    ]);
    // The page opened has to be the very address that was shared, built from id 21.
    await toque('.participar');
    await vi.waitFor(() => expect(links.opened).toHaveLength(1));
    expect(links.opened).toEqual([{ url: `${V4}campanha/externo/21`, target: '_system' }]);
  });

  it('a record with only a name: no share address and no page without an id', async () => {
    const { el, shares, links, toque } = await abre({ item: { nome: 'Só nome' } });
    expect(textOf(el.querySelector('ion-title'))).toBe('Só nome');
    expect(textOf(el.querySelector('.inicio'))).toBe('Início:');
    await toque('.enviar');
    await vi.waitFor(() => expect(shares.shared).toHaveLength(1));
    // The separator stays even with no plain text after it. `toEqual` treats an undefined `url`
    // like an absent one, so either form passes.
    expect(shares.shared).toEqual([{ text: 'Só nome  |  ', subject: '' }]);
    await toque('.participar');
    expect(links.opened).toEqual([]);
  });
});
