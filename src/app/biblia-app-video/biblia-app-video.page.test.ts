/*
 * Checks the video edition's Bible screen from navigation state to render: where its title comes
 * from, and that the books of the packaged file appear below it.
 */
import { textOf } from '../../testing/ionic';
import { abreTela } from '../../testing/tela';
import { BibliaAppVideoPageModule } from './biblia-app-video.module';
import { BibliaAppVideoPage } from './biblia-app-video.page';

describe('BibliaAppVideoPage', () => {
  // The name may sit in `item.nome` or directly in `nome`; with neither, or with an empty one, the
  // title is empty and the books still show.
  it.each([
    ['item.nome of the video start page', { item: { nome: 'Bíblia Sagrada' } }, 'Bíblia Sagrada'],
    ['the side menu label', { nome: 'Bíblia', tipo_conteudo_id: 0 }, 'Bíblia'],
    ['no extras', undefined, ''],
    ['an empty item.nome', { item: { nome: '' } }, ''],
  ])('takes its title from %s and lists the books below it', async (_caso, state, titulo) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const {
      el,
      http,
      hidrata,
      titulo: tituloMostrado,
    } = await abreTela({
      componente: BibliaAppVideoPage,
      modulo: BibliaAppVideoPageModule,
      rotas: [{ path: 'biblia-app-video', children: [] }],
      estado: state,
      navegaPara: '/biblia-app-video',
      espera: 'estavel',
    });
    // JSON.parse rejects a leading byte-order mark, so the two rows expected below also show that
    // it was removed before parsing.
    http
      .expectOne('assets/biblia/biblia/nvi.json')
      .flush(
        '\uFEFF[{"abbrev": "gn", "book": "Gênesis", "chapters": []}, {"abbrev": "ex", "book": "Êxodo", "chapters": []}]',
      );
    await hidrata();
    expect(tituloMostrado()).toBe(titulo);
    expect([...el.querySelectorAll('.livro')].map((l) => textOf(l))).toEqual(['Gênesis', 'Êxodo']);
  });
});
