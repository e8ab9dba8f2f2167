/*
 * Checks the detail of a content record: its texts and credits, the download button, sharing, and
 * links inside the body. The local helper opens the page and adds the recording doubles for the
 * share sheet and the link opener, so the tests read what was handed to the platform. A shared
 * suite for detail screens runs as well, fed with this page's image address, area, back target and
 * video cases.
 */
import { TestBed } from '@angular/core/testing';
import { abreDetalhe, descreveTelaDeDetalhe, REGRA_TEM_VIDEO } from '../../testing/tela-de-detalhe';
import { textOf } from '../../testing/ionic';
import { environment } from '../../environments/environment';
import { LinkOpener, ShareSheet } from '../platform';
import { RecordingLinkOpener, RecordingShareSheet } from '../platform/doubles';
import { ConteudoDetalhePageModule } from './conteudo-detalhe.module';
import { ConteudoDetalhePage } from './conteudo-detalhe.page';

const V4 = 'http://localhost:3000/v4/';
/**
 * The parts are joined without a separator, so the configured host has to end with its own slash.
 */
const EMBED = `${environment.videoEmbedHost}embed/`;

/**
 * Holds neither a video nor a download; tests spread their own fields after it, and the later
 * field wins.
 */
const base = {
  id: 52,
  titulo: 'Alegria',
  sub_titulo: 'Filipenses',
  imagem: 'c.jpg',
  texto: '<p>Corpo <em>rico</em></p>',
  texto_sem_html: 'Corpo rico',
  fonte: 'Pr. Samuel',
  versiculo: 'Fp 4:4',
};

descreveTelaDeDetalhe({
  componente: ConteudoDetalhePage,
  modulo: ConteudoDetalhePageModule,
  registro: base,
  imagem: `${V4}imgs/conteudo/c.jpg`,
  area: 'devocional',
  voltaPara: 'fale-conosco',
  // a key of 0 still gives a frame
  video: [...REGRA_TEM_VIDEO, [{ video: 1, video_key: 0 }, 'frame']],
});

async function abre(extras: Record<string, unknown>) {
  const tela = await abreDetalhe(ConteudoDetalhePage, ConteudoDetalhePageModule, extras);
  const shares = TestBed.inject(ShareSheet) as RecordingShareSheet;
  const links = TestBed.inject(LinkOpener) as RecordingLinkOpener;
  // Taps "Enviar" and waits for the double to record the share, which may come only after the tap
  // has been handled. The length check also ties each test to a single share.
  const compartilhado = async () => {
    await tela.toque('.enviar');
    await vi.waitFor(() => expect(shares.shared).toHaveLength(1));
    return shares.shared[0];
  };
  return { ...tela, links, compartilhado };
}

describe('ConteudoDetalhePage', () => {
  it('shows the record handed over: title, credits, heading, rich body', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined); // the sanitizer's note
    // The script element is appended to the usual body, so one record shows both what is kept and
    // what is dropped.
    const { el } = await abre({ item: { ...base, texto: `${base.texto}<script>x()</script>` } });
    expect(textOf(el.querySelector('ion-title'))).toBe('Alegria');
    expect(textOf(el.querySelector('.autor'))).toBe('Autor: Pr. Samuel');
    expect(textOf(el.querySelector('.versiculo'))).toBe('Versiculo: Fp 4:4');
    expect(textOf(el.querySelector('.titulo'))).toBe('Alegria');
    expect(textOf(el.querySelector('.sub-titulo'))).toBe('Filipenses');
    expect(el.querySelector('.texto-html em')?.textContent).toBe('rico');
    expect(el.querySelector('.texto-html script')).toBeNull();
  });

  // A usable key is enough for an address, even with `video` null or missing; 0, '0', blanks and
  // null are not usable. This differs from the frame: a key of 0 shows a frame in the suite above
  // but shares no address here. The key is percent-encoded, so 'a b/?' becomes 'a%20b%2F%3F' and
  // cannot break the path or the query.
  it.each([
    ['video null, with a key', { video: null, video_key: 'abc' }, `${EMBED}abc?autoplay=1`],
    ['video missing', { video_key: 'abc' }, `${EMBED}abc?autoplay=1`],
    ['video set, key 0', { video: 1, video_key: 0 }, undefined],
    ['video 0, key "0"', { video: 0, video_key: '0' }, undefined],
    ['video "", key of blanks', { video: '', video_key: '  ' }, undefined],
    ['video set, key', { video: 1, video_key: 'xyz' }, `${EMBED}xyz?autoplay=1`],
    ['a key to encode', { video: 1, video_key: 'a b/?' }, `${EMBED}a%20b%2F%3F?autoplay=1`],
    ['video set, no key', { video: 1, video_key: null }, undefined],
  ])('%s: "Enviar" shares title, plain text and the address %j', async (_n, campos, url) => {
    const { compartilhado } = await abre({ item: { ...base, ...campos } });
    // `toEqual` treats an undefined property like a missing one, so these cases ask only that no
    // address is given.
    expect(await compartilhado()).toEqual({
      text: 'Alegria  |  Corpo rico',
      subject: '',
      ...(url ? { url } : {}),
    });
  });

  // Each credit depends on its own field alone, and '', null and undefined all hide it. Comparing
  // lists also catches a credit that is shown twice.
  it.each([
    ['both', { fonte: 'A', versiculo: 'V' }, ['Autor: A'], ['Versiculo: V']],
    ['verse only', { fonte: '', versiculo: 'V' }, [], ['Versiculo: V']],
    ['author only', { fonte: 'A', versiculo: null }, ['Autor: A'], []],
    ['neither', { fonte: undefined, versiculo: '' }, [], []],
  ])('credits with %s', async (_n, campos, autor, versiculo) => {
    const { el } = await abre({ item: { ...base, ...campos } });
    expect([...el.querySelectorAll('.autor')].map(textOf)).toEqual(autor);
    expect([...el.querySelectorAll('.versiculo')].map(textOf)).toEqual(versiculo);
  });

  // Only null and a missing field hide the button. An empty text and 0 still show it, unlike the
  // credits, where '' hides the line.
  it.each([
    ['a file name', 'a.pdf', true],
    ['an empty text', '', true],
    ['0', 0, true],
    ['null', null, false],
    ['missing', undefined, false],
  ])('arquivo_download %s shows "Baixar arquivo": %s', async (_n, arquivo, mostra) => {
    const { el } = await abre({ item: { ...base, arquivo_download: arquivo } });
    // Compares the caption instead of mere presence, so a button with another text would count as
    // not shown.
    expect(textOf(el.querySelector('.baixar')) === 'Baixar arquivo').toBe(mostra);
  });

  it('"Baixar arquivo" opens the download address of the id in the system browser', async () => {
    const { links, toque } = await abre({ item: { ...base, arquivo_download: 'x.pdf' } });
    await toque('.baixar');
    await vi.waitFor(() => expect(links.opened).toHaveLength(1));
    // The address ends in the record's id, 52; the file name 'x.pdf' only makes the button appear.
    expect(links.opened).toEqual([{ url: `${V4}download/52`, target: '_system' }]);
  });

  it('a record without an id: "Baixar arquivo" shows and opens nothing, "Enviar" shares what there is', async () => {
    const { el, links, toque, compartilhado } = await abre({
      item: { nome: 'Só nome', arquivo_download: 'x.pdf' },
    });
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    await toque('.baixar');
    // The button shows because `arquivo_download` is set, but without an id there is no address to
    // open.
    expect(links.opened).toEqual([]);
    // Title and plain text are both missing, so only the separator remains, with its two spaces on
    // either side. The record's `nome` does not replace the title.
    expect(await compartilhado()).toEqual({ text: '  |  ', subject: '' });
  });

  it('a link inside the body opens outside the app; a javascript: link opens nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el, links, fixture } = await abre({
      item: {
        ...base,
        texto:
          '<p><a href="https://igreja.example/estudo">estudo</a> <a href="javascript:alert(1)">x</a></p>',
      },
    });
    // The optional call below allows for the second link being absent from the rendered body.
    const [web, script] = [...el.querySelectorAll('.texto-html a')] as HTMLElement[];
    // Tapped before the web link, so an address opened by it would stand in the recorded list and
    // fail the final comparison.
    script?.click();
    web.click();
    await fixture.whenStable();
    // Waits for the web link to be recorded; the exact comparison after it then shows that it was
    // the only one.
    await vi.waitFor(() => expect(links.opened).toHaveLength(1));
    expect(links.opened).toEqual([{ url: 'https://igreja.example/estudo', target: '_system' }]);
  });
});
