import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../testing/app';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { KeyValueStore } from '../platform';
import { EnvolvaSeDetalhePageModule } from './envolva-se-detalhe.module';
import { EnvolvaSeDetalhePage } from './envolva-se-detalhe.page';

const V4 = 'http://localhost:3000/v4/';
const PARTICIPAR = `${V4}app/envolvase/participar/318`;
const ENVIADO = 'Sua solicitação foi enviada! Aguarde o contato do responsável.';

async function abre(extras: Record<string, unknown>, membro?: string) {
  TestBed.configureTestingModule({ imports: [EnvolvaSeDetalhePageModule], providers: [...provideTestApp()] });
  if (membro !== undefined) await TestBed.inject(KeyValueStore).set('membro', membro);
  const api = TestBed.inject(ApiService);
  vi.spyOn(api, 'getExtras').mockReturnValue(extras);
  const toast = vi.spyOn(api, 'showToast').mockResolvedValue();
  const fixture = TestBed.createComponent(EnvolvaSeDetalhePage);
  await whenIonicHydrated(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  return { el, page, toast, http: TestBed.inject(HttpTestingController), fixture };
}

afterEach(() => {
  try {
    TestBed.inject(HttpTestingController, null)?.verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

const base = {
  id: 11,
  titulo: 'Recepção',
  nome: 'Seja voluntário na Recepção',
  imagem: 'r.jpg',
  video: null,
  video_key: null,
  descricao: '<p>Escala <em>mensal</em></p>',
};

describe('EnvolvaSeDetalhePage', () => {
  it('shows the name (not the caption), the picture, the body and no share or dates', async () => {
    const { el } = await abre({ item: base });
    expect(textOf(el.querySelector('ion-title'))).toBe('Seja voluntário na Recepção');
    expect(textOf(el.querySelector('.titulo'))).toBe('Seja voluntário na Recepção');
    expect(el.querySelector('.preview img')?.getAttribute('src')).toBe(`${V4}imgs/imagem/r.jpg`);
    expect(el.querySelector('.texto-html em')?.textContent).toBe('mensal');
    expect(el.querySelector('.enviar')).toBeNull();
    expect(textOf(el.querySelector('.participar'))).toBe('Quero fazer parte');
    expect(el.querySelector('ion-back-button')?.getAttribute('defaulthref')).toBe('fale-conosco');
  });

  it.each([
    ['null', null, 'imagem'],
    ['0', 0, 'frame'],
    ['false', false, 'frame'],
    ['""', '', 'frame'],
  ])('video %s shows the %s', async (_n, video, preview) => {
    const { el } = await abre({ item: { ...base, video, video_key: 'k1' } });
    expect(el.querySelector('.preview iframe') ? 'frame' : 'imagem').toBe(preview);
  });

  it.each([
    ['a member', JSON.stringify({ id: 77, nome: 'Maria' }), '?id=11&pessoa_id=77'],
    ['a visitor', 'visitante', '?id=11'],
    ['nobody', undefined, '?id=11'],
  ])(
    "%s's request carries the right pessoa_id, and each answer shows the toast",
    async (_n, membro, query) => {
      const { page, http, toast } = await abre({ item: base }, membro);
      await page.abrirCampanha();
      await page.abrirCampanha();
      const pedidos = http.match((r) => r.url.startsWith(PARTICIPAR));
      expect(pedidos.map((r) => r.request.urlWithParams)).toEqual([PARTICIPAR + query, PARTICIPAR + query]);
      pedidos.forEach((r) => r.flush(null));
      expect(toast.mock.calls).toEqual([
        ['top', ENVIADO, 3000],
        ['top', ENVIADO, 3000],
      ]);
    },
  );

  it('a failed request shows no toast', async () => {
    const { page, http, toast } = await abre({ item: base });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await page.abrirCampanha();
    http.expectOne(`${PARTICIPAR}?id=11`).flush('x', { status: 500, statusText: 'erro' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('"Curtir" sends the like of area envolva-se and shows the toast', async () => {
    const { el, http, toast, fixture } = await abre({ item: base });
    (el.querySelector('.curtir') as HTMLElement).click();
    await fixture.whenStable();
    http.expectOne(`${V4}app/cutir/envolva-se/11`).flush(1);
    expect(toast).toHaveBeenCalledWith('top', 'Obrigado por curtir o conteúdo', 1500);
  });

  it.each([
    ['no extras', {}],
    ['item a list', { item: [base] }],
  ])('opened with %s shows only the header', async (_n, extras) => {
    const { el } = await abre(extras);
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });

  it('a record without nome has an empty title and heading; one without id sends nothing', async () => {
    const { el, page, http } = await abre({ item: { titulo: 'Legenda' } });
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    expect(textOf(el.querySelector('.titulo'))).toBe('');
    await page.abrirCampanha();
    page.curtir();
    http.expectNone(() => true);
  });
});
