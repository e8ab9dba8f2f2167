import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { provideTestApp } from '../../testing/app';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { PastorPageModule } from './pastor.module';
import { PastorPage } from './pastor.page';

const PASTORES = 'http://localhost:3000/v4/app/pastores/318';
const FOTOS = 'http://localhost:3000/v4/imgs/foto_pessoas/';

async function abre(titulo = '') {
  TestBed.configureTestingModule({ imports: [PastorPageModule], providers: [...provideTestApp()] });
  const api = TestBed.inject(ApiService);
  vi.spyOn(api, 'getNomePagina').mockReturnValue(titulo);
  const loading = vi.spyOn(api, 'showLoading');
  const fixture = TestBed.createComponent(PastorPage);
  await fixture.whenStable();
  const pedido = TestBed.inject(HttpTestingController).expectOne(PASTORES);
  const el = fixture.nativeElement as HTMLElement;
  const responde = async (resposta: unknown, status = 200) => {
    pedido.flush(resposta as object, status === 200 ? {} : { status, statusText: 'erro' });
    await whenIonicHydrated(fixture);
    return [...el.querySelectorAll('.cartao')].map((c) => [
      c.querySelector('img')?.getAttribute('src'),
      textOf(c.querySelector('.legenda')),
      textOf(c.querySelector('.sublegenda')),
    ]);
  };
  return { el, pedido, responde, loading };
}

afterEach(() => {
  try {
    TestBed.inject(HttpTestingController, null)?.verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

describe('PastorPage', () => {
  it('shows one card per leader in the answer order: photo, name and role', async () => {
    const { responde, pedido, el, loading } = await abre('Nossa Liderança');
    expect(pedido.request.urlWithParams).toBe(PASTORES);
    const cartoes = await responde([
      { id: 3, nome: 'Pr. Tiago', cargo: 'Pastor de Jovens', foto: 'tiago.jpg' },
      { id: 1, nome: 'Pr. Samuel', cargo: 'Pastor Presidente', foto: '' },
      'lixo',
      { id: 2, nome: null, foto: null },
    ]);
    expect(cartoes).toEqual([
      [`${FOTOS}tiago.jpg`, 'Pr. Tiago', 'Pastor de Jovens'],
      ['assets/img/fallback.png', 'Pr. Samuel', 'Pastor Presidente'],
      ['assets/img/fallback.png', '', ''],
    ]);
    expect(textOf(el.querySelector('ion-title'))).toBe('Nossa Liderança');
    expect(el.querySelector('ion-back-button')?.hasAttribute('defaulthref')).toBe(false);
    expect(loading.mock.calls).toEqual([[false]]);
  });

  it('a tap on a card opens nothing: the cards are no buttons', async () => {
    const { responde, el } = await abre();
    await responde([{ nome: 'Pr. Samuel', cargo: 'Pastor', foto: 'a.jpg' }]);
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
    expect(el.querySelectorAll('button.cartao, ion-content button')).toHaveLength(0);
    (el.querySelector('.cartao') as HTMLElement).click();
    expect(forward).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', [], 200],
    ['a record', { id: 1, nome: 'Solto' }, 200],
    ['null', null, 200],
    ['a failure', 'erro', 500],
  ])('%s shows the title and no card', async (_n, resposta, status) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { responde, el } = await abre('Liderança');
    expect(await responde(resposta, status)).toEqual([]);
    expect(textOf(el.querySelector('ion-title'))).toBe('Liderança');
  });
});
