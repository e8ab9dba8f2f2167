/*
 * Checks the page of a single group post: what it draws from the record handed over, and which
 * addresses its two buttons open. Links go to a recording double instead of the platform, so a
 * test can compare the exact address and target. Most cases change one field of the same sample
 * post and look at what appears or is opened.
 */
import { abreTela } from '../../testing/tela';
import { TestBed } from '@angular/core/testing';
import { textOf } from '../../testing/ionic';
import { LinkOpener } from '../platform';
import { RecordingLinkOpener } from '../platform/doubles';
import { GrupoDetalhePageModule } from './grupo-detalhe.module';
import { GrupoDetalhePage } from './grupo-detalhe.page';

/**
 * Pictures and attached files share this folder, so expected file addresses are built from it too.
 */
const PASTA = 'http://localhost:3000/v1/imagem/cliente_10427/grupos/';

async function abre(extras: Record<string, unknown>) {
  const { el, toque } = await abreTela({
    componente: GrupoDetalhePage,
    modulo: GrupoDetalhePageModule,
    extras,
  });
  // The cast relies on the test set-up providing the recording double; its `opened` list is what
  // the tests compare.
  const links = TestBed.inject(LinkOpener) as RecordingLinkOpener;
  // Button captions in page order, so the comparisons cover order as well as presence.
  const botoes = () => [...el.querySelectorAll('ion-button')].map(textOf);
  return { el, links, botoes, toque };
}

/**
 * A complete post; cases spread it and override single fields. The space in the file name is there
 * to show how such a name reaches the link opener.
 */
const post = {
  id: 71,
  titulo: 'Roteiro do acampamento',
  imagem: 'post.jpg',
  created_at: '2026-12-20T20:15:00',
  texto: '<p>Leve <em>barraca</em></p>',
  arquivo: 'roteiro acampamento.pdf',
  link: 'https://igreja.example/acampamento?dia=1',
};

describe('GrupoDetalhePage', () => {
  it('shows the post with its picture, title, text, both buttons in order and its date', async () => {
    const { el, botoes } = await abre({ post });
    expect(textOf(el.querySelector('ion-title'))).toBe('Roteiro do acampamento');
    expect(el.querySelector('.foto img')?.getAttribute('src')).toBe(`${PASTA}post.jpg`);
    expect(textOf(el.querySelector('.corpo .titulo'))).toBe('Roteiro do acampamento');
    expect(el.querySelector('.texto-html em')?.textContent).toBe('barraca');
    expect(botoes()).toEqual(['Baixar Arquivo', 'Abrir Link']);
    // The time of day is dropped: 2026-12-20T20:15:00 shows as 20/12/2026.
    expect(textOf(el.querySelector('.data'))).toBe('20/12/2026');
  });

  it('"Baixar Arquivo" opens the file in the pictures\' folder; "Abrir Link" the link unchanged', async () => {
    const { links, toque, el } = await abre({ post });
    await toque('.baixar');
    await toque('.abrir-link');
    expect(links.opened).toEqual([
      { url: `${PASTA}roteiro acampamento.pdf`, target: '_system' },
      { url: 'https://igreja.example/acampamento?dia=1', target: '_system' },
    ]);
    // The button must still be there after its file was opened.
    expect(el.querySelector('.baixar')).not.toBeNull();
  });

  // Encoding goes character by character except for the slash: '#' becomes %23, '%' becomes %25
  // and '?' becomes %3F, so none of them cuts the path short or is read as an escape. A null
  // address stands for a name that must be refused.
  it.each([
    ['a file in a sub-folder keeps its "/"', 'grupo_7/roteiro #2.pdf', `${PASTA}grupo_7/roteiro %232.pdf`],
    ['"%" and "?" are encoded', '100%?.pdf', `${PASTA}100%25%3F.pdf`],
    ['a name that climbs out opens nothing', '../../evil', null],
    ['"%2E%2E" is a climb too', 'a/%2E%2E/%2e%2e/evil', null],
  ])('"Baixar Arquivo": %s', async (_caso, arquivo, url) => {
    const { links, toque } = await abre({ post: { ...post, arquivo } });
    await toque('.baixar');
    expect(links.opened).toEqual(url ? [{ url, target: '_system' }] : []);
    // Parsing the address resolves its dot segments, so this compares the folder really reached
    // and not just the text.
    if (url) expect(new URL(url).pathname.startsWith(new URL(PASTA).pathname)).toBe(true);
  });

  it('a javascript: link shows its button and opens nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Having a link is enough for the button to show; the scheme is only judged when it is opened.
    const { links, toque } = await abre({ post: { ...post, link: 'javascript:alert(1)' } });
    await toque('.abrir-link');
    expect(links.opened).toEqual([]);
  });

  // Undefined, 0, false, null and the empty text all count as having no file or link. Each button
  // depends on its own field alone.
  it.each([
    ['missing', undefined, undefined, []],
    ['empty in every form', 0, '', []],
    ['false and null', false, null, []],
    ['only a file', 'a.pdf', '', ['Baixar Arquivo']],
    ['only a link', null, 'https://x.example/', ['Abrir Link']],
  ])('file and link %s: buttons %j', async (_caso, arquivo, link, esperados) => {
    const { botoes } = await abre({ post: { ...post, arquivo, link } });
    expect(botoes()).toEqual(esperados);
  });

  // 31/02/2026 looks like a date but is no calendar day, so it is treated like a missing one.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', '31/02/2026'],
  ])('a date %s shows no date text', async (_caso, created_at) => {
    const { el } = await abre({ post: { ...post, created_at } });
    expect(textOf(el.querySelector('.data'))).toBe('');
    // The rest of the post must still be drawn; only the date text goes.
    expect(el.querySelector('.texto-html')).not.toBeNull();
  });

  // The page reads the key `post` only, so a valid post under `item` counts as no post.
  it.each([
    ['no extras', {}],
    ['the post under item', { item: post }],
  ])('opened with %s shows the header with an empty title and nothing else', async (_caso, extras) => {
    const { el } = await abre(extras);
    // The way back must remain even when there is nothing to show.
    expect(el.querySelector('ion-back-button')).not.toBeNull();
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });
});
