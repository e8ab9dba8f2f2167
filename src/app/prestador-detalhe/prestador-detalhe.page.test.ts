import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../testing/app';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { PrestadorDetalhePageModule } from './prestador-detalhe.module';
import { PrestadorDetalhePage } from './prestador-detalhe.page';

async function abre(extras: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [PrestadorDetalhePageModule], providers: [...provideTestApp()] });
  vi.spyOn(TestBed.inject(ApiService), 'getExtras').mockReturnValue(extras);
  const fixture = TestBed.createComponent(PrestadorDetalhePage);
  await whenIonicHydrated(fixture);
  return fixture.nativeElement as HTMLElement;
}

afterEach(() => TestBed.resetTestingModule());

describe('PrestadorDetalhePage', () => {
  it('shows the provider handed over on the card, under an empty title', async () => {
    const el = await abre({ item: { nome: 'Doces da Vó Tereza', telefone: '(41) 99555-0606' } });
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    expect(textOf(el.querySelector('app-cartao-prestador .nome'))).toBe('Doces da Vó Tereza');
    expect(textOf(el.querySelector('.telefone'))).toBe('(41) 99555-0606');
  });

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
