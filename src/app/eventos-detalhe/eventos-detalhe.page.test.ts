import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { provideTestApp } from '../../testing/app';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { LinkOpener, ShareSheet } from '../platform';
import { RecordingLinkOpener, RecordingShareSheet } from '../platform/doubles';
import { EventosDetalhePage } from './eventos-detalhe.page';
import { EventosDetalhePageModule } from './eventos-detalhe.module';

const EVENTO = {
  id: 14,
  titulo: 'Congresso de Jovens',
  nome: 'Congresso',
  imagem: 'congresso.jpg',
  video: null,
  tipo_evento: 'Congresso',
  data_inicio: '2027-05-10 19:00:00',
  data_termino: '2027-05-12T22:00',
  observacao: '<p>Três noites. <strong>Vagas limitadas.</strong></p>',
  texto_sem_html: 'Três noites. Vagas limitadas.',
  necessario_inscricao: 1,
};

async function abre(extras: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [EventosDetalhePageModule],
    providers: [...provideTestApp()],
  });
  vi.spyOn(TestBed.inject(ApiService), 'getExtras').mockReturnValue(extras);
  const fixture = TestBed.createComponent(EventosDetalhePage);
  await whenIonicHydrated(fixture);
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    el,
    http: TestBed.inject(HttpTestingController),
    botao: (classe: string) => el.querySelector(`ion-button.${classe}`) as HTMLElement | null,
  };
}

afterEach(() => {
  try {
    TestBed.inject(HttpTestingController, null)?.verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

describe('EventosDetalhePage', () => {
  it('shows the record it was handed: name in the header, title as heading, dates, notes as HTML', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined); // the sanitizer's note
    const { el } = await abre({
      item: { ...EVENTO, observacao: `${EVENTO.observacao}<script>alert(1)</script>` },
    });
    expect(textOf(el.querySelector('ion-title'))).toBe('Congresso');
    expect(textOf(el.querySelector('.titulo'))).toBe('Congresso de Jovens');
    expect(el.querySelector('.preview img')?.getAttribute('src')).toBe(
      'http://localhost:3000/v4/imgs/eventos/congresso.jpg',
    );
    expect([...el.querySelectorAll('.linhas p')].map((p) => textOf(p))).toEqual([
      'Congresso',
      'Início: 10/05/2027',
      'Fim : 12/05/2027',
    ]);
    const notas = el.querySelector('.observacao')!;
    expect(notas.querySelector('strong')?.textContent).toBe('Vagas limitadas.');
    expect(notas.querySelector('script')).toBeNull();
    expect(el.querySelector('ion-back-button')?.getAttribute('defaulthref')).toBe('fale-conosco');
    expect(textOf(el.querySelector('ion-button.curtir'))).toBe('Curtir');
    expect(textOf(el.querySelector('ion-button.enviar'))).toBe('Enviar');
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [2, false],
    ['sim', false],
  ])('necessario_inscricao %j shows "Realizar Inscrição": %s', async (valor, mostra) => {
    const { botao } = await abre({ item: { ...EVENTO, necessario_inscricao: valor } });
    expect(textOf(botao('inscricao'))).toBe(mostra ? 'Realizar Inscrição' : '');
  });

  it.each([
    [undefined, true],
    [null, true],
    [0, false],
    [false, false],
    ['', false],
    ['abc', false],
  ])('video %j shows the picture: %s', async (video, mostra) => {
    const { el } = await abre({ item: { ...EVENTO, video } });
    expect(!!el.querySelector('.preview img')).toBe(mostra);
    expect(el.querySelector('iframe')).toBeNull();
  });

  it('leaves missing fields and unreadable dates blank', async () => {
    const { el } = await abre({ item: { id: 18, data_inicio: 'amanhã', imagem: '' } });
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    expect([...el.querySelectorAll('.linhas p')].map((p) => textOf(p))).toEqual(['', 'Início:', 'Fim :']);
    expect(el.querySelector('.preview img')?.getAttribute('src')).toBe('assets/img/fallback.png');
  });

  it('"Curtir" sends the like of the event and thanks at the top for 1.5 s, once per tap', async () => {
    const { botao, http } = await abre({ item: EVENTO });
    const toast = vi.spyOn(TestBed.inject(ToastController), 'create');
    botao('curtir')!.click();
    botao('curtir')!.click();
    const likes = http.match('http://localhost:3000/v4/app/cutir/evento/14');
    expect(likes).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
    likes.forEach((l) => l.flush({ status: true }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(toast).toHaveBeenCalledWith({
      position: 'top',
      message: 'Obrigado por curtir o conteúdo',
      duration: 1500,
    });
  });

  it('a failed like shows no toast', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { botao, http } = await abre({ item: EVENTO });
    const toast = vi.spyOn(TestBed.inject(ToastController), 'create');
    botao('curtir')!.click();
    http
      .expectOne('http://localhost:3000/v4/app/cutir/evento/14')
      .flush('', { status: 500, statusText: 'x' });
    await new Promise((r) => setTimeout(r, 20));
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['with notes', EVENTO, 'Congresso de Jovens  |  Três noites. Vagas limitadas.'],
    ['without notes', { ...EVENTO, texto_sem_html: null }, 'Congresso de Jovens  |  '],
  ])('"Enviar" shares the title, the plain notes and the event page (%s)', async (_n, item, texto) => {
    const { botao } = await abre({ item });
    botao('enviar')!.click();
    const share = TestBed.inject(ShareSheet) as RecordingShareSheet;
    await vi.waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]).toEqual({
      text: texto,
      subject: '',
      url: 'http://localhost:3000/v4/evento/externo/14',
    });
  });

  it('"Realizar Inscrição" opens the event page in the system browser and sends nothing', async () => {
    const { botao } = await abre({ item: EVENTO });
    botao('inscricao')!.click();
    const links = TestBed.inject(LinkOpener) as RecordingLinkOpener;
    await vi.waitFor(() => expect(links.opened).toHaveLength(1));
    expect(links.opened[0]).toEqual({ url: 'http://localhost:3000/v4/evento/externo/14', target: '_system' });
  });

  it.each([
    ['no extras', {}],
    ['an item that is no record', { item: 'texto' }],
    ['a list', { item: [EVENTO] }],
  ])('opened with %s shows the header with an empty title and nothing else', async (_n, extras) => {
    const { el } = await abre(extras);
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    expect(el.querySelector('ion-back-button')).not.toBeNull();
    expect(textOf(el.querySelector('ion-content'))).toBe('');
    expect(el.querySelectorAll('ion-content img, ion-content ion-button')).toHaveLength(0);
  });
});
