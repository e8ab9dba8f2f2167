/*
 * Puts the branch list through the shared row-screen checks, then compares the content of its own
 * rows. Both parts use the same screen description, so a changed selector or address is edited in
 * one place.
 */
import { textOf } from '../../testing/ionic';
import { abreLinhas, descreveTelaDeLinhas, TelaDeLinhas } from '../../testing/tela-de-linhas';
import { NossasIgrejasPageModule } from './nossas-igrejas.module';
import { NossasIgrejasPage } from './nossas-igrejas.page';

const PASTA = 'http://localhost:3000/v1/imagem/cliente_10427/filiais/';

const TELA: TelaDeLinhas = {
  componente: NossasIgrejasPage,
  modulo: NossasIgrejasPageModule,
  lista: 'http://localhost:3000/v1/api/rest/filiais/10427',
  linha: 'ion-item.filial',
  // Turns one row into five values, in the order the expected rows below use: name, address,
  // contact line, contact icon and picture.
  le: (r) => [
    textOf(r.querySelector('.nome')),
    textOf(r.querySelector('.endereco')),
    textOf(r.querySelector('.contato')),
    r.querySelector('.contato img')?.getAttribute('src'),
    r.querySelector('ion-thumbnail img')?.getAttribute('src'),
  ],
  detalhe: { rota: 'nossas-igrejas-detalhe' },
};

descreveTelaDeLinhas(TELA);

describe('NossasIgrejasPage', () => {
  it('shows name, address, telephone and picture of each branch', async () => {
    const { responde, titulo } = await abreLinhas(TELA, { nome: 'Nossas Igrejas' });
    const linhas = await responde([
      {
        id: 1,
        nome: 'Boqueirão',
        endereco: 'Av. Marechal Floriano, 8800',
        telefone: '(41) 3333-1100',
        imagem: 'boqueirao.jpg',
      },
      { id: 2, nome: 'Sem telefone', endereco: 'Rua A', telefone: '', imagem: '' },
      { id: 3 },
    ]);
    // The second branch has an empty phone and picture, the third has nothing but an id. Both keep
    // the contact label and icon and get the fallback picture, and missing texts show as empty.
    expect(linhas).toEqual([
      [
        'Boqueirão',
        'Av. Marechal Floriano, 8800',
        'Contato: (41) 3333-1100',
        'assets/imgs/icntime.svg',
        `${PASTA}boqueirao.jpg`,
      ],
      ['Sem telefone', 'Rua A', 'Contato:', 'assets/imgs/icntime.svg', 'assets/img/fallback.png'],
      ['', '', 'Contato:', 'assets/imgs/icntime.svg', 'assets/img/fallback.png'],
    ]);
    expect(titulo()).toBe('Nossas Igrejas');
  });
});
