import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { provideTestApp } from '../../testing/app';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { EnvolvaSePageModule } from './envolva-se.module';
import { EnvolvaSePage } from './envolva-se.page';

const V4 = 'http://localhost:3000/v4/';
const LISTA = `${V4}app/envolvase/318`;

async function abre(extras: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [EnvolvaSePageModule], providers: [...provideTestApp()] });
  vi.spyOn(TestBed.inject(ApiService), 'getExtras').mockReturnValue(extras);
  const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
  const fixture = TestBed.createComponent(EnvolvaSePage);
  await fixture.whenStable();
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  const mostra = async () => {
    await whenIonicHydrated(fixture);
    return {
      titulo: textOf(el.querySelector('ion-title')),
      cartoes: [...el.querySelectorAll('.cartao')].map((c) => [
        textOf(c.querySelector('.legenda')),
        c.querySelector('img')?.getAttribute('src'),
      ]),
    };
  };
  return { el, http, forward, mostra };
}

afterEach(() => {
  try {
    TestBed.inject(HttpTestingController, null)?.verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

const tres = [
  { id: 1, titulo: 'Legenda 1', nome: 'Nome 1', imagem: 'um.jpg' },
  { id: 2, titulo: 'Legenda 2', nome: 'Nome 2', imagem: null },
  { id: 3, titulo: 'Legenda 3', nome: 'Nome 3', imagem: 'tres.jpg' },
];

describe('EnvolvaSePage', () => {
  it('shows one card per record in order, captioned by `titulo`; a tap opens the detail with it', async () => {
    const { http, forward, mostra, el } = await abre({ nome: 'Do menu' });
    http.expectOne(LISTA).flush(tres);
    expect(await mostra()).toEqual({
      titulo: 'Do menu',
      cartoes: [
        [tres[0].titulo, `${V4}imgs/imagem/um.jpg`],
        [tres[1].titulo, 'assets/img/fallback.png'],
        [tres[2].titulo, `${V4}imgs/imagem/tres.jpg`],
      ],
    });
    (el.querySelectorAll('.cartao')[1] as HTMLElement).click();
    expect(forward).toHaveBeenCalledWith('envolva-se-detalhe', { state: { item: tres[1] } });
  });

  it.each([
    ['no extras (home feed, push)', {}],
    ['an item holding a name', { item: { nome: 'X' } }],
  ])('opened with %s has an empty title and still lists', async (_n, extras) => {
    const { http, mostra } = await abre(extras);
    http.expectOne(LISTA).flush([tres[0]]);
    const { titulo, cartoes } = await mostra();
    expect(titulo).toBe('');
    expect(cartoes).toHaveLength(1);
  });

  it.each([
    ['an empty list', []],
    ['a record', { status: true, mensagem: 'nada' }],
    ['null', null],
  ])('an answer of %s shows the header and no cards', async (_n, resposta) => {
    const { http, mostra } = await abre({ nome: 'T' });
    http.expectOne(LISTA).flush(resposta);
    expect(await mostra()).toEqual({ titulo: 'T', cartoes: [] });
  });

  it('a failed request leaves the list empty', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, mostra } = await abre({ nome: 'T' });
    http.expectOne(LISTA).flush('x', { status: 500, statusText: 'erro' });
    expect((await mostra()).cartoes).toEqual([]);
  });
});
