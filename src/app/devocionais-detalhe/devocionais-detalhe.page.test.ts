/*
 * Checks the devotional detail screen: what it renders from a record handed over by its list, and
 * what its share button sends. The shared suite covers the common detail behaviour with a record
 * that has a video. The local tests then change one or two fields of that same record to reach the
 * cases with no video, no credits or no picture.
 */
import { environment } from '../../environments/environment';
import { textOf } from '../../testing/ionic';
import { abreDoFeed, descreveDetalheDoFeed, IMAGEM } from '../../testing/feed-artigos';
import { DevocionaisDetalhePageModule } from './devocionais-detalhe.module';
import { DevocionaisDetalhePage } from './devocionais-detalhe.page';

const EMBED = `${environment.videoEmbedHost}embed/`;
const FOTO = `${IMAGEM}cliente_10427/palavra_dia/palavra-602.jpg`;

const devocional = {
  id: 602,
  titulo: 'Luz para o caminho',
  sub_titulo: 'Salmo 119',
  imagem: 'palavra-602.jpg',
  data_palavra: '2026-03-05',
  video_key: 'Xk3vP9qLm2A',
  fonte: 'Pra. Débora',
  versiculo: 'Salmos 119:105',
  texto_html: '<p>O <em>próximo</em> passo.</p>',
  texto_sem_html: 'O próximo passo.',
};

// Shares the plain `texto_sem_html` instead of the rich body, matching the page's
// `campoCompartilhado`; the third value is the player's address because this record has a video.
descreveDetalheDoFeed({
  componente: DevocionaisDetalhePage,
  modulo: DevocionaisDetalhePageModule,
  area: 'devocional',
  registro: devocional,
  compartilha: [devocional.titulo, devocional.texto_sem_html, `${EMBED}Xk3vP9qLm2A?autoplay=1`],
});

describe('DevocionaisDetalhePage', () => {
  const abre = (item: Record<string, unknown>) =>
    abreDoFeed(DevocionaisDetalhePage, DevocionaisDetalhePageModule, { item });

  it('shows credits, heading, subheading, rule, rich body and the date', async () => {
    const { el } = await abre(devocional);
    expect(textOf(el.querySelector('.autor'))).toBe('Autor: Pra. Débora');
    expect(textOf(el.querySelector('.versiculo'))).toBe('Versiculo: Salmos 119:105');
    expect(textOf(el.querySelector('.sub-titulo'))).toBe('Salmo 119');
    // Adjacent siblings again fix the order: subtitle, rule, body. The `em` element exists only if
    // the body is inserted as HTML.
    expect(el.querySelector('.sub-titulo + hr + .texto-html em')?.textContent).toBe('próximo');
    expect(textOf(el.querySelector('.data'))).toBe('05/03/2026');
  });

  // Zero counts as no video both as a number and as text, and so do blanks, null and undefined. A
  // usable key is percent-encoded into the address: "a b/c" becomes "a%20b%2Fc", so its slash
  // cannot add a path segment.
  it.each([
    ['the number 0', 0, 'imagem', ''],
    ['the text "0"', '0', 'imagem', ''],
    ['an empty text', '', 'imagem', ''],
    ['a text of blanks', '  ', 'imagem', ''],
    ['null', null, 'imagem', ''],
    ['missing', undefined, 'imagem', ''],
    ['an id', 'Xk3vP9qLm2A', 'frame', `${EMBED}Xk3vP9qLm2A?autoplay=1`],
    ['an id to encode', 'a b/c', 'frame', `${EMBED}a%20b%2Fc?autoplay=1`],
  ])('video_key %s: shows the %s and shares %j', async (_n, video_key, mostra, endereco) => {
    // The row's key replaces the one in the sample record, even when it is undefined.
    const { el, share, toque } = await abre({ ...devocional, video_key });
    const frame = el.querySelector('app-midia-detalhe iframe');
    const foto = el.querySelector('app-midia-detalhe img');
    expect(frame ? 'frame' : 'imagem').toBe(mostra);
    if (frame) {
      expect(frame.getAttribute('src')).toBe(endereco);
      expect(foto).toBeNull();
    } else expect(foto?.getAttribute('src')).toBe(FOTO);
    // The share must agree with what is on screen: the player's address beside a frame, an empty
    // string beside a picture.
    await toque('app-acoes .enviar');
    expect(share).toHaveBeenCalledWith(devocional.titulo, devocional.texto_sem_html, endereco);
  });

  // An absent credit must drop its whole line, label included, which is why the expected value is
  // an empty list and not a bare "Autor:".
  it.each([
    ['both', { fonte: 'A', versiculo: 'V' }, ['Autor: A'], ['Versiculo: V']],
    ['an empty author', { fonte: '', versiculo: 'V' }, [], ['Versiculo: V']],
    ['a null verse', { fonte: 'A', versiculo: null }, ['Autor: A'], []],
    ['neither', { fonte: undefined, versiculo: undefined }, [], []],
  ])('credits with %s', async (_n, campos, autor, versiculo) => {
    const { el } = await abre({ ...devocional, ...campos });
    expect([...el.querySelectorAll('.autor')].map(textOf)).toEqual(autor);
    expect([...el.querySelectorAll('.versiculo')].map(textOf)).toEqual(versiculo);
  });

  it('a missing picture gives the fallback picture', async () => {
    // The key is set to 0 as well, since the sample's own video would otherwise take the picture's
    // place.
    const { el } = await abre({ ...devocional, video_key: 0, imagem: '' });
    expect(el.querySelector('app-midia-detalhe img')?.getAttribute('src')).toBe('assets/img/fallback.png');
  });
});
