import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { provideTestApp } from '../../testing/app';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { NossasIgrejasPageModule } from './nossas-igrejas.module';
import { NossasIgrejasPage } from './nossas-igrejas.page';

const FILIAIS = 'http://localhost:3000/v1/api/rest/filiais/10427';
const PASTA = 'http://localhost:3000/v1/imagem/cliente_10427/filiais/';

async function abre(titulo = '') {
  TestBed.configureTestingModule({ imports: [NossasIgrejasPageModule], providers: [...provideTestApp()] });
  vi.spyOn(TestBed.inject(ApiService), 'getNomePagina').mockReturnValue(titulo);
  const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
  const fixture = TestBed.createComponent(NossasIgrejasPage);
  await fixture.whenStable();
  const pedido = TestBed.inject(HttpTestingController).expectOne(FILIAIS);
  const el = fixture.nativeElement as HTMLElement;
  const responde = async (p: TestRequest, resposta: unknown, status = 200) => {
    p.flush(resposta as object, status === 200 ? {} : { status, statusText: 'erro' });
    await whenIonicHydrated(fixture);
    return [...el.querySelectorAll('ion-item.filial')].map((r) => [
      textOf(r.querySelector('.nome')),
      textOf(r.querySelector('.endereco')),
      textOf(r.querySelector('.contato')),
      r.querySelector('.contato img')?.getAttribute('src'),
      r.querySelector('ion-thumbnail img')?.getAttribute('src'),
    ]);
  };
  return { el, pedido, responde, forward };
}

afterEach(() => {
  try {
    TestBed.inject(HttpTestingController, null)?.verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

describe('NossasIgrejasPage', () => {
  it('lists the branches in the answer order; a tap opens the detail with the whole record', async () => {
    const boqueirao = {
      id: 1,
      nome: 'Boqueirão',
      endereco: 'Av. Marechal Floriano, 8800',
      telefone: '(41) 3333-1100',
      imagem: 'boqueirao.jpg',
      extra: { a: 1 },
    };
    const { el, pedido, responde, forward } = await abre('Nossas Igrejas');
    expect(pedido.request.urlWithParams).toBe(FILIAIS);
    const linhas = await responde(pedido, [
      boqueirao,
      { id: 2, nome: 'Sem telefone', endereco: 'Rua A', telefone: '', imagem: '' },
      { id: 3 },
    ]);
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
    expect(textOf(el.querySelector('ion-title'))).toBe('Nossas Igrejas');
    expect(el.querySelector('ion-back-button')?.hasAttribute('defaulthref')).toBe(false);
    (el.querySelector('ion-item.filial') as HTMLElement).click();
    expect(forward).toHaveBeenCalledWith('nossas-igrejas-detalhe', { state: { item: boqueirao } });
  });

  it.each([
    ['an empty list', [], 200],
    ['a record', { id: 1, nome: 'Solta' }, 200],
    ['a failure', 'erro', 500],
  ])('%s shows the bar and no rows', async (_n, resposta, status) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { pedido, responde, el } = await abre('Filiais');
    expect(await responde(pedido, resposta, status)).toEqual([]);
    expect(textOf(el.querySelector('ion-title'))).toBe('Filiais');
  });
});
