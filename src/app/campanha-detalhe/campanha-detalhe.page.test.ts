import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../testing/app';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { CampanhaDetalhePageModule } from './campanha-detalhe.module';
import { CampanhaDetalhePage } from './campanha-detalhe.page';

const V4 = 'http://localhost:3000/v4/';

async function abre(extras: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [CampanhaDetalhePageModule], providers: [...provideTestApp()] });
  const api = TestBed.inject(ApiService);
  vi.spyOn(api, 'getExtras').mockReturnValue(extras);
  const toast = vi.spyOn(api, 'showToast').mockResolvedValue();
  const share = vi.spyOn(api, 'compartilhar').mockResolvedValue();
  const link = vi.spyOn(api, 'abreLink').mockResolvedValue();
  const fixture = TestBed.createComponent(CampanhaDetalhePage);
  await whenIonicHydrated(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const clica = async (sel: string) => {
    (el.querySelector(sel) as HTMLElement).click();
    await fixture.whenStable();
  };
  return { el, toast, share, link, http: TestBed.inject(HttpTestingController), clica };
}

afterEach(() => {
  try {
    TestBed.inject(HttpTestingController, null)?.verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

const base = {
  id: 21,
  nome: 'Agasalho',
  imagem: 'a.jpg',
  video: null,
  video_key: 'abc',
  data_inicio: '2026-12-18',
  data_fim: '2027-01-17 23:59:00',
  descricao: '<p>Doe <strong>roupas</strong></p>',
  texto_sem_html: 'Doe roupas',
};

describe('CampanhaDetalhePage', () => {
  it('shows the campaign handed over with its dates, heading and rich description', async () => {
    const { el } = await abre({ item: base });
    expect(textOf(el.querySelector('ion-title'))).toBe('Agasalho');
    expect(el.querySelector('.preview img')?.getAttribute('src')).toBe(`${V4}imgs/campanhas/a.jpg`);
    expect(el.querySelector('.preview iframe')).toBeNull();
    expect(textOf(el.querySelector('.inicio'))).toBe('Início: 18/12/2026');
    expect(textOf(el.querySelector('.fim'))).toBe('Fim : 17/01/2027');
    expect(textOf(el.querySelector('.titulo b'))).toBe('Agasalho');
    expect(el.querySelector('.texto-html strong')?.textContent).toBe('roupas');
    expect(textOf(el.querySelector('.participar'))).toBe('Participar');
    expect(el.querySelector('ion-back-button')?.getAttribute('defaulthref')).toBe('fale-conosco');
  });

  it.each([
    ['missing', undefined, 'imagem'],
    ['null', null, 'imagem'],
    ['0', 0, 'frame'],
    ['false', false, 'frame'],
    ['the empty text', '', 'frame'],
    ['1', 1, 'frame'],
  ])('video %s shows the %s', async (_n, video, preview) => {
    const { el } = await abre({ item: { ...base, video } });
    expect(el.querySelector('.preview iframe') ? 'frame' : 'imagem').toBe(preview);
    expect(el.querySelectorAll('.preview img, .preview iframe')).toHaveLength(1);
  });

  it.each([
    ['null', null, ''],
    ['empty', '', ''],
    ['unreadable', 'em breve', ''],
    ['a date and time', '2026-03-05T08:00:00', '05/03/2026'],
  ])('a start date %s shows %j after its label', async (_n, data, mostra) => {
    const { el } = await abre({ item: { ...base, data_inicio: data } });
    expect(el.querySelector('.inicio')?.textContent?.trim()).toBe(`Início: ${mostra}`.trim());
  });

  it('"Enviar" shares name, plain text and the campaign page; "Participar" opens that page', async () => {
    const { share, link, clica } = await abre({ item: base });
    await clica('.enviar');
    expect(share).toHaveBeenCalledWith('Agasalho', 'Doe roupas', `${V4}campanha/externo/21`);
    await clica('.participar');
    expect(link).toHaveBeenCalledWith(`${V4}campanha/externo/21`, '_system');
  });

  it('two quick likes send two requests and show the toast twice', async () => {
    const { http, toast, clica } = await abre({ item: base });
    await clica('.curtir');
    await clica('.curtir');
    const likes = http.match(`${V4}app/cutir/campanha/21`);
    expect(likes).toHaveLength(2);
    likes.forEach((r) => r.flush('ok'));
    expect(toast.mock.calls).toEqual([
      ['top', 'Obrigado por curtir o conteúdo', 1500],
      ['top', 'Obrigado por curtir o conteúdo', 1500],
    ]);
  });

  it.each([
    ['no extras', {}],
    ['item null', { item: null }],
  ])('opened with %s shows only the header and sends nothing', async (_n, extras) => {
    const { el } = await abre(extras);
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });

  it('a record with only a name: the fallback picture, and no like, share address or page without an id', async () => {
    const { el, http, share, link, clica } = await abre({ item: { nome: 'Só nome' } });
    expect(textOf(el.querySelector('ion-title'))).toBe('Só nome');
    expect(el.querySelector('.preview img')?.getAttribute('src')).toBe('assets/img/fallback.png');
    expect(textOf(el.querySelector('.inicio'))).toBe('Início:');
    await clica('.curtir');
    http.expectNone(() => true);
    await clica('.enviar');
    expect(share).toHaveBeenCalledWith('Só nome', undefined, '');
    await clica('.participar');
    expect(link).not.toHaveBeenCalled();
  });
});
