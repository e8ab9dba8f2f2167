/*
 * Checks the leaders page by answering its request and reading each card as photo, name and role.
 * The same screen description feeds the shared row-screen suite and the test below.
 */
import { textOf } from '../../testing/ionic';
import { abreLinhas, descreveTelaDeLinhas, TelaDeLinhas } from '../../testing/tela-de-linhas';
import { PastorPageModule } from './pastor.module';
import { PastorPage } from './pastor.page';

const FOTOS = 'http://localhost:3000/v4/imgs/foto_pessoas/';

const TELA: TelaDeLinhas = {
  componente: PastorPage,
  modulo: PastorPageModule,
  lista: 'http://localhost:3000/v4/app/pastores/318',
  linha: '.cartao',
  le: (c) => [
    c.querySelector('img')?.getAttribute('src'),
    textOf(c.querySelector('.legenda')),
    textOf(c.querySelector('.sublegenda')),
  ],
};

descreveTelaDeLinhas(TELA);

describe('PastorPage', () => {
  it('shows one card per leader in the answer order: photo, name and role, on cards that are no buttons', async () => {
    const { responde, el, titulo } = await abreLinhas(TELA, { nome: 'Nossa Liderança' });
    const cartoes = await responde([
      { id: 3, nome: 'Pr. Tiago', cargo: 'Pastor de Jovens', foto: 'tiago.jpg' },
      { id: 1, nome: 'Pr. Samuel', cargo: 'Pastor Presidente', foto: '' },
      'lixo',
      { id: 2, nome: null, foto: null },
    ]);
    // The order is that of the answer, ids 3, 1, 2, not sorted. The loose text gives no card, an
    // empty and a null photo both take the fallback, and a null name or missing role reads as
    // empty.
    expect(cartoes).toEqual([
      [`${FOTOS}tiago.jpg`, 'Pr. Tiago', 'Pastor de Jovens'],
      ['assets/img/fallback.png', 'Pr. Samuel', 'Pastor Presidente'],
      ['assets/img/fallback.png', '', ''],
    ]);
    expect(titulo()).toBe('Nossa Liderança');
    // Covers the whole content area too, so a button around or inside a card would also fail.
    expect(el.querySelectorAll('button.cartao, ion-content button')).toHaveLength(0);
  });
});
