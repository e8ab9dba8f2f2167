/*
 * Opens the placeholder through its real module and checks that it shows its title and nothing
 * more.
 */
import { abreTela } from '../../testing/tela';
import { CorpoIgrejaDetalhePageModule } from './corpo-igreja-detalhe.module';
import { CorpoIgrejaDetalhePage } from './corpo-igreja-detalhe.page';

describe('CorpoIgrejaDetalhePage', () => {
  it('shows "corpo-igreja-detalhe" as title, no back button and an empty body, reading no extras', async () => {
    const { el, titulo, lidos } = await abreTela({
      componente: CorpoIgrejaDetalhePage,
      modulo: CorpoIgrejaDetalhePageModule,
    });
    expect(titulo()).toBe('corpo-igreja-detalhe');
    expect(el.querySelector('ion-back-button')).toBeNull();
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
    // Two empty call lists: the page asked for neither the navigation extras nor the name while it
    // was opened.
    expect([lidos.extras.mock.calls, lidos.nome.mock.calls]).toEqual([[], []]);
  });
});
