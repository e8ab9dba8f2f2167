/*
 * Opens the hymn screen with different navigation extras and checks what reaches the page: the
 * title, the words as rich text and the credit as plain text. The tests go through `abre`, which
 * hands the extras over as a previous screen would and reads the elements once, after opening.
 */
import { TestBed } from '@angular/core/testing';
import { textOf } from '../../testing/ionic';
import { abreTela } from '../../testing/tela';
import { HarpaDetalhePageModule } from './harpa-detalhe.module';
import { HarpaDetalhePage } from './harpa-detalhe.page';

async function abre(extras: Record<string, unknown>) {
  const { el, titulo } = await abreTela({
    componente: HarpaDetalhePage,
    modulo: HarpaDetalhePageModule,
    extras,
  });
  return {
    titulo: titulo(),
    paragrafos: [...el.querySelectorAll('ion-content p')],
    credito: el.querySelector('.credito'),
  };
}

/**
 * Two adjacent "<br>" tags and no character that HTML would escape, so the rendered markup can be
 * compared with this text as it stands.
 */
const CONTENTS =
  '[1]\nPrimeira linha\nsegunda linha\n[chorus]\nCoro um\ncoro dois\n<br><br>[2]\nTerceira linha';
const TITLE = 'HC 007 - Hino com coro';

// The same hymn with `Copyright` after `Contents` and last: the screen finds keys by name.
const ordens: [string, Record<string, string>][] = [
  [
    'Copyright after Contents',
    {
      Title: TITLE,
      Folder: 'H',
      CurItemNo: '0',
      SongNumber: '7',
      Contents: CONTENTS,
      Copyright: 'H',
      Capo: '-1',
      TransposeOffset: '0',
      Settings: '10=>',
    },
  ],
  [
    'Copyright last',
    {
      Title: TITLE,
      Folder: 'H',
      CurItemNo: '0',
      SongNumber: '7',
      Contents: CONTENTS,
      Capo: '-1',
      TransposeOffset: '0',
      Settings: '10=>',
      Copyright: 'H',
    },
  ],
  ['only the two keys read', { Contents: CONTENTS, Title: TITLE }],
];

describe('HarpaDetalhePage', () => {
  it.each(ordens)('shows the title and the words as rich text with %s', async (_caso, item) => {
    const { titulo, paragrafos } = await abre({ item });
    expect(titulo).toBe(TITLE);
    expect(paragrafos).toHaveLength(1);
    // labels as written, "<br>" as line breaks, newlines left to the usual white-space rule
    expect(paragrafos[0].innerHTML).toBe(CONTENTS);
    expect(paragrafos[0].querySelectorAll('br')).toHaveLength(2);
    expect(paragrafos[0].textContent).toContain('[chorus]');
  });

  it("shows the hymnal's credit as plain text under the words, and none when the hymn has none", async () => {
    const comCredito = await abre({
      item: { Title: 'SL 001', Contents: 'x', Copyright: 'Bíblia Livre <b>CC</b>' },
    });
    // The tags must show up as characters: had the credit been bound as HTML, `textContent` would
    // have lost the "<b>".
    expect(comCredito.credito?.textContent).toBe('Bíblia Livre <b>CC</b>');
    // The test module is already in use by the first screen; without the reset the second could
    // not be set up with other extras.
    TestBed.resetTestingModule();
    const semCredito = await abre({ item: { Title: 'SL 001', Contents: 'x' } });
    expect(semCredito.credito).toBeNull();
  });

  it('passes the words through the sanitizer', async () => {
    // Angular warns on the console in development mode when it strips markup, so the expected
    // warning is silenced.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const item = {
      Title: 'X',
      Contents: '[1]\nA<img src="x" onerror="alert(1)"><script>alert(2)</script>\n<br><br>[2]\nB',
    };
    const { paragrafos } = await abre({ item });
    expect(paragrafos[0].querySelector('script')).toBeNull();
    // `?? null` turns the undefined of a missing image into null, so the check holds whether the
    // whole tag or only its handler is dropped.
    expect(paragrafos[0].querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
    expect(paragrafos[0].querySelectorAll('br')).toHaveLength(2);
  });

  it.each([
    ['no extras', {}],
    ['an item that is not a record', { item: 'SL 001' }],
    ['an item whose fields are not texts', { item: { Title: null, Contents: { a: 1 } } }],
  ])('opened with %s shows an empty screen under an empty title', async (_caso, extras) => {
    const { titulo, paragrafos } = await abre(extras);
    expect(titulo).toBe('');
    // The paragraph stays even without a hymn, and null or an object in a field must not surface
    // as "null" or "[object Object]".
    expect(textOf(paragrafos[0])).toBe('');
  });
});
