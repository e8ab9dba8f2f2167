import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { abreTela } from '../../testing/tela';
import { ApiService } from '../api.service';
import { CorpoIgrejaDetalhePageModule } from './corpo-igreja-detalhe.module';
import { CorpoIgrejaDetalhePage } from './corpo-igreja-detalhe.page';

describe('CorpoIgrejaDetalhePage', () => {
  it('shows "corpo-igreja-detalhe" as title, no back button and an empty body, reading no extras', async () => {
    const lidos: MockInstance[] = [];
    const { el, titulo } = await abreTela({
      componente: CorpoIgrejaDetalhePage,
      modulo: CorpoIgrejaDetalhePageModule,
      antes: () => {
        const api = TestBed.inject(ApiService);
        lidos.push(vi.spyOn(api, 'getExtras'), vi.spyOn(api, 'getNomePagina'));
      },
    });
    expect(titulo()).toBe('corpo-igreja-detalhe');
    expect(el.querySelector('ion-back-button')).toBeNull();
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
    expect(lidos.map((espia) => espia.mock.calls)).toEqual([[], []]);
  });
});
