import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { provideTestApp } from '../../testing/app';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { MinisterioPageModule } from './ministerio.module';
import { MinisterioPage } from './ministerio.page';

const MINISTERIOS = 'http://localhost:3000/v1/api/rest/ministerio/10427';
const PASTA = 'http://localhost:3000/v1/imagem/cliente_10427/ministerio/';

async function abre(titulo = '') {
  TestBed.configureTestingModule({ imports: [MinisterioPageModule], providers: [...provideTestApp()] });
  vi.spyOn(TestBed.inject(ApiService), 'getNomePagina').mockReturnValue(titulo);
  const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
  const fixture = TestBed.createComponent(MinisterioPage);
  await fixture.whenStable();
  const pedido = TestBed.inject(HttpTestingController).expectOne(MINISTERIOS);
  const el = fixture.nativeElement as HTMLElement;
  const responde = async (p: TestRequest, resposta: unknown, status = 200) => {
    p.flush(resposta as object, status === 200 ? {} : { status, statusText: 'erro' });
    await whenIonicHydrated(fixture);
    return [...el.querySelectorAll('ion-item.ministerio')].map((r) => [
      textOf(r.querySelector('.nome')),
      r.querySelector('.texto')?.textContent,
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

describe('MinisterioPage', () => {
  it('lists the ministries in the answer order, markup in the text shown as typed', async () => {
    const { el, pedido, responde } = await abre('Ministérios');
    expect(pedido.request.urlWithParams).toBe(MINISTERIOS);
    const linhas = await responde(pedido, [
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
    expect(textOf(el.querySelector('ion-title'))).toBe('Ministérios');
    expect(el.querySelector('ion-back-button')?.getAttribute('defaulthref')).toBe('tabs/tab1');
  });

  it("a tap opens the detail with that row's whole record", async () => {
    const segundo = { id: 7, nome: 'Kids', texto: 'Crianças', extra: [1, 2] };
    const { el, pedido, responde, forward } = await abre();
    await responde(pedido, [{ id: 6, nome: 'Jovens' }, segundo]);
    (el.querySelectorAll('ion-item.ministerio')[1] as HTMLElement).click();
    expect(forward).toHaveBeenCalledWith('ministerio-detalhe', { state: { item: segundo } });
  });

  it.each([
    ['an empty list', [], 200],
    ['null', null, 200],
    ['a failure', 'erro', 500],
  ])('%s leaves the list empty below the bar', async (_n, resposta, status) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { pedido, responde, el } = await abre('');
    expect(await responde(pedido, resposta, status)).toEqual([]);
    expect(textOf(el.querySelector('ion-title'))).toBe('');
  });
});
