/*
 * Describes the ministry list to the shared line-screen suite through `TELA`, which supplies the
 * address, the row selector, the way back and the detail route. The test below adds only what is
 * particular to this screen: its texts and pictures.
 */
import { textOf } from '../../testing/ionic';
import { abreLinhas, descreveTelaDeLinhas, TelaDeLinhas } from '../../testing/tela-de-linhas';
import { MinisterioPageModule } from './ministerio.module';
import { MinisterioPage } from './ministerio.page';

const PASTA = 'http://localhost:3000/v1/imagem/cliente_10427/ministerio/';

const TELA: TelaDeLinhas = {
  componente: MinisterioPage,
  modulo: MinisterioPageModule,
  lista: 'http://localhost:3000/v1/api/rest/ministerio/10427',
  linha: 'ion-item.ministerio',
  // The order here, name, text, picture, is the order of each expected row below.
  le: (r) => [
    textOf(r.querySelector('.nome')),
    r.querySelector('.texto')?.textContent,
    r.querySelector('ion-thumbnail img')?.getAttribute('src'),
  ],
  volta: 'tabs/tab1',
  detalhe: { rota: 'ministerio-detalhe' },
};

descreveTelaDeLinhas(TELA);

describe('MinisterioPage', () => {
  // Two ministries share a name and ids come as 2, 1, 3: rows are neither merged by name nor
  // sorted by id. An empty and a null picture both give the fallback.
  it('shows name, text and picture of each ministry, markup in the text shown as typed', async () => {
    const { el, responde, titulo } = await abreLinhas(TELA, { nome: 'Ministérios' });
    const linhas = await responde([
      { id: 2, nome: 'Louvor', texto: 'Música <b>e</b> adoração & mais', imagem: 'louvor.jpg' },
      { id: 1, nome: 'Louvor', texto: 'Outro com o mesmo nome', imagem: '' },
      { id: 3, nome: null, texto: null, imagem: null },
    ]);
    expect(linhas).toEqual([
      ['Louvor', 'Música <b>e</b> adoração & mais', `${PASTA}louvor.jpg`],
      ['Louvor', 'Outro com o mesmo nome', 'assets/img/fallback.png'],
      ['', '', 'assets/img/fallback.png'],
    ]);
    expect(el.querySelector('ion-item.ministerio b')).toBeNull();
    expect(titulo()).toBe('Ministérios');
  });
});
