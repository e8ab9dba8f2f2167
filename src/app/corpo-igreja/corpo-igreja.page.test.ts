/*
 * Renders the page with its own module and expects a bare screen: a title, no way back and an
 * empty body.
 */
import { abreTela } from '../../testing/tela';
import { CorpoIgrejaPageModule } from './corpo-igreja.module';
import { CorpoIgrejaPage } from './corpo-igreja.page';

describe('CorpoIgrejaPage', () => {
  it('shows "corpo-igreja" as title, no back button and an empty body, reading no extras', async () => {
    const { el, titulo, lidos } = await abreTela({
      componente: CorpoIgrejaPage,
      modulo: CorpoIgrejaPageModule,
    });
    expect(titulo()).toBe('corpo-igreja');
    expect(el.querySelector('ion-back-button')).toBeNull();
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
    // Neither spy was called, so opening this page depends on no data handed over by another
    // screen.
    expect([lidos.extras.mock.calls, lidos.nome.mock.calls]).toEqual([[], []]);
  });
});
