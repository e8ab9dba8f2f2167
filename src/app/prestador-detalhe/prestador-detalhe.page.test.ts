/*
 * Opens the detail page through its real module with chosen navigation extras and checks the
 * rendered elements. The page reads the extras once, in a field initialiser, so they have to be in
 * place before the component is created.
 */
import { abreTela } from '../../testing/tela';
import { textOf } from '../../testing/ionic';
import { PrestadorDetalhePageModule } from './prestador-detalhe.module';
import { PrestadorDetalhePage } from './prestador-detalhe.page';

async function abre(extras: Record<string, unknown>) {
  const { fixture } = await abreTela({
    componente: PrestadorDetalhePage,
    modulo: PrestadorDetalhePageModule,
    extras,
  });
  return fixture.nativeElement as HTMLElement;
}

describe('PrestadorDetalhePage', () => {
  it('shows the provider handed over on the card, under an empty title', async () => {
    const el = await abre({ item: { nome: 'Doces da Vó Tereza', telefone: '(41) 99555-0606' } });
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    expect(textOf(el.querySelector('app-cartao-prestador .nome'))).toBe('Doces da Vó Tereza');
    expect(textOf(el.querySelector('.telefone'))).toBe('(41) 99555-0606');
  });

  // The page's item has to end up null in each case, including a text where a record belongs, and
  // the header must still render.
  it.each([
    ['no extras', {}],
    ['item null', { item: null }],
    ['a text under item', { item: 'x' }],
  ])('opened with %s shows its header and no card', async (_n, extras) => {
    const el = await abre(extras);
    expect(el.querySelector('ion-header')).not.toBeNull();
    expect(el.querySelector('app-cartao-prestador')).toBeNull();
  });
});
