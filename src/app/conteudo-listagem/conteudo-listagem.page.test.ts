/*
 * Drives the listing screen with different navigation extras and checks the request it sends, the
 * cards it shows and the navigation on a tap. The cases open the screen first, then answer or rule
 * out the HTTP request, and read the title and cards through `mostra()` afterwards, since the list
 * can fill only once the answer is flushed.
 */
import { abreLista } from '../../testing/tela-de-cartoes';
import { ConteudoListagemPageModule } from './conteudo-listagem.module';
import { ConteudoListagemPage } from './conteudo-listagem.page';

const V4 = 'http://localhost:3000/v4/';

const abre = (extras: Record<string, unknown>) =>
  abreLista(ConteudoListagemPage, ConteudoListagemPageModule, extras);

/**
 * The records differ in what they lack: the second has an empty image and gets the fallback
 * picture, the third a null title that shows as empty text.
 */
const tres = [
  { id: 51, titulo: 'Um', imagem: 'um.jpg' },
  { id: 52, titulo: 'Dois', imagem: '' },
  { id: 53, titulo: null, imagem: 'tres.jpg' },
];

describe('ConteudoListagemPage', () => {
  it('lists the answer of the type in order; a tap opens the detail with that record', async () => {
    const { http, forward, mostra, el } = await abre({ tipo_conteudo_id: 1, nome: 'Devocionais' });
    http.expectOne(`${V4}app/busca-conteudo/318/1`).flush(tres);
    expect(await mostra()).toEqual({
      titulo: 'Devocionais',
      cartoes: [
        ['Um', `${V4}imgs/conteudo/um.jpg`],
        ['Dois', 'assets/img/fallback.png'],
        ['', `${V4}imgs/conteudo/tres.jpg`],
      ],
    });
    // Index 1 is the second card, so the state must carry `tres[1]` as a whole record, not just
    // the fields the card shows.
    (el.querySelectorAll('.cartao')[1] as HTMLElement).click();
    expect(forward).toHaveBeenCalledWith('conteudo-detalhe', { state: { item: tres[1] } });
  });

  it('without a name requests as usual under an empty title', async () => {
    const { http, mostra } = await abre({ tipo_conteudo_id: '2' });
    http.expectOne(`${V4}app/busca-conteudo/318/2`).flush([tres[0]]);
    expect((await mostra()).titulo).toBe('');
  });

  it.each([
    ['no extras', {}],
    ['a name only', { nome: 'Devocionais' }],
    ['a null type', { tipo_conteudo_id: null, nome: 'X' }],
    ['an empty type', { tipo_conteudo_id: '', nome: 'X' }],
    ['an item holding a name', { item: { nome: 'X' } }],
  ])('opened with %s: empty title, no cards, no request', async (_n, extras) => {
    const { http, mostra } = await abre(extras);
    // The predicate matches every request, so this fails if the screen asks for anything at all.
    http.expectNone(() => true);
    expect(await mostra()).toEqual({ titulo: '', cartoes: [] });
  });

  it.each([
    ['a record', { status: false }],
    ['null', null],
    ['an empty list', []],
  ])('an answer of %s shows no cards', async (_n, resposta) => {
    const { http, mostra } = await abre({ tipo_conteudo_id: 4, nome: 'Notícias' });
    http.expectOne(`${V4}app/busca-conteudo/318/4`).flush(resposta);
    expect(await mostra()).toEqual({ titulo: 'Notícias', cartoes: [] });
  });

  it('a failed request leaves the list empty', async () => {
    // Silences console warnings while the request fails, to keep the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, mostra } = await abre({ tipo_conteudo_id: 1, nome: 'D' });
    http.expectOne(`${V4}app/busca-conteudo/318/1`).flush('x', { status: 500, statusText: 'erro' });
    expect((await mostra()).cartoes).toEqual([]);
  });

  it('a type is sent as one path segment', async () => {
    const { http } = await abre({ tipo_conteudo_id: '1/../x', nome: 'D' });
    // The slashes become %2F while the dots stay, so '1/../x' remains the last segment and cannot
    // change the path before it.
    http.expectOne(`${V4}app/busca-conteudo/318/1%2F..%2Fx`).flush([]);
  });
});
