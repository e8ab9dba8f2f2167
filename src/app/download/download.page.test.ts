/*
 * Checks the study files screen from the list request to the link that opens a file. Each test
 * opens the page, answers the pending request, waits for the rows and then reads or taps them. The
 * link spy shows which address would leave the app, so no viewer is opened.
 */
import { environment } from '../../environments/environment';
import { textOf } from '../../testing/ionic';
import { abreDoFeed, V1 } from '../../testing/feed-artigos';
import { DownloadPageModule } from './download.module';
import { DownloadPage } from './download.page';
import { destinoDoVoltar } from '../../testing/tela';

const LISTA = `${V1}estudocelula/10427`;
/**
 * Expects the name as it stands in the download address, already without ".pdf" and with "#"
 * escaped; the whole address is then encoded once more as the viewer's parameter.
 */
const viewer = (arquivo: string) =>
  `${environment.documentViewerHost}${encodeURIComponent(`${V1}download/10427/${arquivo}`)}`;

const estudos = [
  { id: 801, nome: 'Lição 01 – A Bíblia', created_at: '2026-03-05 10:00:00', arquivo: 'licao-01.pdf' },
  { id: 802, nome: 'Lição #4', created_at: 'ontem', arquivo: 'Licao #04.pdf' },
  { id: 803, nome: 'Sem arquivo', created_at: null },
];

async function abre(extras: Record<string, unknown> = {}, nome = 'Estudos de Célula') {
  const tela = await abreDoFeed(DownloadPage, DownloadPageModule, extras, nome);
  // Silences the line the page logs each time it opens a file.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  return tela;
}

describe('DownloadPage', () => {
  it('lists name and date per file in order, under the menu label', async () => {
    const { el, http, hidrata } = await abre();
    http.expectOne(LISTA).flush(estudos);
    await hidrata();
    expect(textOf(el.querySelector('ion-title'))).toBe('Estudos de Célula');
    expect(
      [...el.querySelectorAll('ion-item.estudo')].map((i) => [
        textOf(i.querySelector('.nome')),
        textOf(i.querySelector('.data')),
      ]),
    ).toEqual([
      ['Lição 01 – A Bíblia', '05/03/2026'],
      ['Lição #4', ''],
      ['Sem arquivo', ''],
    ]);
    expect(destinoDoVoltar(el)).toBeNull();
  });

  it('the icon opens the file in the viewer, "#" kept as %23 inside the encoded address', async () => {
    const { el, http, hidrata, toque, link } = await abre();
    http.expectOne(LISTA).flush(estudos);
    await hidrata();
    const baixar = el.querySelectorAll('.baixar');
    await toque(baixar[0]);
    await toque(baixar[1]);
    expect(link.mock.calls).toEqual([
      [viewer('licao-01'), '_system'],
      [viewer('Licao %2304'), '_system'],
    ]);
    // Two encodings are stacked: "#" becomes "%23" in the file's address, and its "%" becomes
    // "%25" in the viewer's, giving "%2523". With one encoding fewer, the viewer would get a bare
    // "#", which cuts an address short.
    expect(link.mock.calls[1][0]).toContain('Licao%20%252304');
  });

  it('a file in a sub-folder keeps its "/"; a name that climbs out of the folder opens nothing', async () => {
    const { el, http, hidrata, toque, link } = await abre();
    // The third name writes its dots as percent escapes, so checking for a literal ".." would not
    // catch it. The fourth, "..pdf", loses ".pdf" and is left as a single ".".
    http.expectOne(LISTA).flush([
      { id: 1, nome: 'Sub', arquivo: '2026/licao.pdf' },
      { id: 2, nome: 'Fora', arquivo: '../../../evil.pdf' },
      { id: 3, nome: 'Fora, escrito', arquivo: '%2E%2E/%2e%2e/evil.pdf' },
      { id: 4, nome: 'Ponto', arquivo: '..pdf' },
    ]);
    await hidrata();
    // Every icon is tapped, so the single expected call also proves that the other three records
    // opened nothing.
    for (const baixar of el.querySelectorAll('.baixar')) await toque(baixar);
    expect(link.mock.calls).toEqual([[viewer('2026/licao'), '_system']]);
  });

  it('a tap elsewhere on the row, or on the icon of a record without a file, opens nothing', async () => {
    const { el, http, hidrata, toque, link, forward } = await abre();
    http.expectOne(LISTA).flush(estudos);
    await hidrata();
    await toque(el.querySelectorAll('ion-item.estudo')[0]);
    await toque(el.querySelectorAll('ion-item.estudo .nome')[1]);
    // The record without a file still has its icon, but `nomeDoEstudo` gives null for it and the
    // page returns before opening a link.
    await toque(el.querySelectorAll('.baixar')[2]);
    expect(link).not.toHaveBeenCalled();
    expect(forward).not.toHaveBeenCalled();
  });

  // An object in place of the array must count as an empty list rather than break the rendering.
  // The empty menu label also gives an empty title.
  it.each([
    ['an empty list', []],
    ['a record', { erro: 'x' }],
  ])('an answer of %s shows no rows', async (_n, resposta) => {
    const { el, http, hidrata } = await abre({}, '');
    http.expectOne(LISTA).flush(resposta);
    await hidrata();
    expect(el.querySelectorAll('ion-item.estudo')).toHaveLength(0);
    expect(textOf(el.querySelector('ion-title'))).toBe('');
  });

  it('a failed request shows no rows', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el, http, hidrata } = await abre();
    http.expectOne(LISTA).flush('x', { status: 500, statusText: 'erro' });
    await hidrata();
    expect(el.querySelectorAll('ion-item.estudo')).toHaveLength(0);
  });
});
