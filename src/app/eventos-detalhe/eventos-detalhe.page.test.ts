/*
 * Checks the event detail page as rendered, and what its buttons hand to the platform. The shared
 * detail-screen checks run first, with a video table of their own; the rest cover dates, HTML
 * notes, the sign-up button, sharing and the external link. Share sheet and link opener are
 * recording doubles, so a test taps a button, waits for one entry and compares it whole.
 */
import { TestBed } from '@angular/core/testing';
import { abreDetalhe, descreveTelaDeDetalhe } from '../../testing/tela-de-detalhe';
import { textOf } from '../../testing/ionic';
import { LinkOpener, ShareSheet } from '../platform';
import { RecordingLinkOpener, RecordingShareSheet } from '../platform/doubles';
import { EventosDetalhePage } from './eventos-detalhe.page';
import { EventosDetalhePageModule } from './eventos-detalhe.module';

const V4 = 'http://localhost:3000/v4/';

/**
 * The two dates use different notations, one with a space and seconds, one with a T and no
 * seconds, so both must be readable. The notes come twice: as HTML for the screen and as plain
 * text for sharing.
 */
const EVENTO = {
  id: 14,
  titulo: 'Congresso de Jovens',
  nome: 'Congresso',
  imagem: 'congresso.jpg',
  video: null,
  tipo_evento: 'Congresso',
  data_inicio: '2027-05-10 19:00:00',
  data_termino: '2027-05-12T22:00',
  observacao: '<p>Três noites. <strong>Vagas limitadas.</strong></p>',
  texto_sem_html: 'Três noites. Vagas limitadas.',
  necessario_inscricao: 1,
};

// an event never shows its video: the picture only without one
descreveTelaDeDetalhe({
  componente: EventosDetalhePage,
  modulo: EventosDetalhePageModule,
  registro: EVENTO,
  imagem: `${V4}imgs/eventos/congresso.jpg`,
  area: 'evento',
  voltaPara: 'fale-conosco',
  video: [
    [{ video: undefined }, 'imagem'],
    [{ video: null }, 'imagem'],
    [{ video: 0 }, 'nada'],
    [{ video: false }, 'nada'],
    [{ video: '' }, 'nada'],
    [{ video: 'abc' }, 'nada'],
  ],
});

/**
 * The casts rely on the test setup providing the recording doubles for these two tokens;
 * TypeScript does not check that.
 */
async function abre(extras: Record<string, unknown>) {
  const tela = await abreDetalhe(EventosDetalhePage, EventosDetalhePageModule, extras);
  return {
    ...tela,
    shares: TestBed.inject(ShareSheet) as RecordingShareSheet,
    links: TestBed.inject(LinkOpener) as RecordingLinkOpener,
  };
}

describe('EventosDetalhePage', () => {
  it('shows the record it was handed: name in the header, title as heading, dates, notes as HTML', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined); // the sanitizer's note
    // A script is appended to otherwise normal notes, to show that dangerous markup is dropped
    // while harmless formatting such as strong survives.
    const { el } = await abre({
      item: { ...EVENTO, observacao: `${EVENTO.observacao}<script>alert(1)</script>` },
    });
    expect(textOf(el.querySelector('ion-title'))).toBe('Congresso');
    expect(textOf(el.querySelector('.titulo'))).toBe('Congresso de Jovens');
    expect([...el.querySelectorAll('.linhas p')].map((p) => textOf(p))).toEqual([
      'Congresso',
      'Início: 10/05/2027',
      'Fim : 12/05/2027',
    ]);
    const notas = el.querySelector('.observacao')!;
    expect(notas.querySelector('strong')?.textContent).toBe('Vagas limitadas.');
    expect(notas.querySelector('script')).toBeNull();
    expect(textOf(el.querySelector('.curtir'))).toBe('Curtir');
    expect(textOf(el.querySelector('.enviar'))).toBe('Enviar');
  });

  // Only 1, "1" and true count as yes, as in a loose comparison with 1. Plain truthiness would be
  // wrong: 2, "0" and "sim" are truthy, yet must not offer the sign-up.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [2, false],
    ['sim', false],
  ])('necessario_inscricao %j shows "Realizar Inscrição": %s', async (valor, mostra) => {
    const { el } = await abre({ item: { ...EVENTO, necessario_inscricao: valor } });
    expect(textOf(el.querySelector('.inscricao'))).toBe(mostra ? 'Realizar Inscrição' : '');
  });

  it('leaves missing fields and unreadable dates blank', async () => {
    const { el } = await abre({ item: { id: 18, data_inicio: 'amanhã', imagem: '' } });
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    // The three rows stay in place even when empty. Neither the unreadable "amanhã" nor the
    // missing end date leaves more than its label.
    expect([...el.querySelectorAll('.linhas p')].map((p) => textOf(p))).toEqual(['', 'Início:', 'Fim :']);
  });

  // The separator is kept when there are no notes, so the message then ends in it rather than
  // showing "null".
  it.each([
    ['with notes', EVENTO, 'Congresso de Jovens  |  Três noites. Vagas limitadas.'],
    ['without notes', { ...EVENTO, texto_sem_html: null }, 'Congresso de Jovens  |  '],
  ])('"Enviar" shares the title, the plain notes and the event page (%s)', async (_n, item, texto) => {
    const { toque, shares } = await abre({ item });
    await toque('.enviar');
    await vi.waitFor(() => expect(shares.shared).toHaveLength(1));
    // The address is built from the event's id, here 14, and travels apart from the text.
    expect(shares.shared[0]).toEqual({ text: texto, subject: '', url: `${V4}evento/externo/14` });
  });

  it('"Realizar Inscrição" opens the event page in the system browser and sends nothing', async () => {
    const { toque, links } = await abre({ item: EVENTO });
    await toque('.inscricao');
    await vi.waitFor(() => expect(links.opened).toHaveLength(1));
    // The same address that "Enviar" shares, since both come from eventoExternoUrl.
    expect(links.opened[0]).toEqual({ url: `${V4}evento/externo/14`, target: '_system' });
  });
});
