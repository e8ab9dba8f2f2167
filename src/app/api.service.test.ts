import { provideHttpClient, withFetch } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AlertController, LoadingController, provideIonicAngular, ToastController } from '@ionic/angular';
import { ApiService } from './api.service';
import { Ociosidade } from './core/preload-quando-ocioso';
import { provideTestPlatform } from './platform';
import {
  MemoryCredentialStore,
  MemoryKeyValueStore,
  RecordingLinkOpener,
  RecordingShareSheet,
} from './platform/doubles';
import { CredentialStore, KeyValueStore, LinkOpener, ShareSheet } from './platform';
import { provideTestApp } from '../testing/app';

const V1 = 'http://localhost:3000/v1/api/rest/';
const V4 = 'http://localhost:3000/v4/app/';
const WWW = 'http://localhost:3000/www/';

function setup() {
  TestBed.configureTestingModule({
    providers: [...provideTestApp()],
  });
  return {
    api: TestBed.inject(ApiService),
    http: TestBed.inject(HttpTestingController),
    store: TestBed.inject(KeyValueStore) as MemoryKeyValueStore,
    credenciais: TestBed.inject(CredentialStore) as MemoryCredentialStore,
  };
}

type Call = (api: ApiService) => unknown;

// Every operation with the exact address it sends.
const operacoes: [string, Call, string][] = [
  ['buscaNotificacoesV4', (a) => a.buscaNotificacoesV4(), `${V4}notificacoes/318`],
  [
    'motivoOracaoParticipar',
    (a) => a.motivoOracaoParticipar({ id: 5, pessoa_id: 9 }),
    `${V4}motivo-oracao/participar/318?id=5&pessoa_id=9`,
  ],
  [
    'envolvaseParticipar',
    (a) => a.envolvaseParticipar({ id: 5, pessoa_id: undefined }),
    `${V4}envolvase/participar/318?id=5`,
  ],
  ['envolvase', (a) => a.envolvase(), `${V4}envolvase/318`],
  ['buscaAniversariantesV4', (a) => a.buscaAniversariantesV4(), `${V4}aniversariantes/318`],
  ['buscaHorarioV4', (a) => a.buscaHorarioV4(), `${V4}horario-dos-cultos/318`],
  ['buscaIgrejaV4', (a) => a.buscaIgrejaV4(), `${V4}quem-somos/318`],
  ['buscaPastoresV4', (a) => a.buscaPastoresV4(), `${V4}pastores/318`],
  ['buscaEventoV4', (a) => a.buscaEventoV4(), `${V4}eventos/318`],
  ['buscaMotivoOracao', (a) => a.buscaMotivoOracao(), `${V4}motivos-de-oracao/318`],
  ['buscaCampanha', (a) => a.buscaCampanha(), `${V4}campanhas/318`],
  ['buscaAgendaV2', (a) => a.buscaAgendaV2({ mes: 3 }), `${V4}agenda/318?mes=3`],
  ['buscaGaleriaV4', (a) => a.buscaGaleriaV4(), `${V4}galeria-de-fotos/318`],
  [
    'enviaFaleConoscoV4',
    (a) =>
      a.enviaFaleConoscoV4({
        nome: 'Ana Lu',
        email: 'a@b.c',
        telefone: '',
        texto: 'Oi & paz',
        token_id: null,
      }),
    `${V4}fale/conosco/318?nome=Ana%20Lu&email=a%40b.c&telefone=&texto=Oi%20%26%20paz`,
  ],
  ['buscaDestaquev4 (member)', (a) => a.buscaDestaquev4({ pessoa_id: 42 }), `${V4}home/318?pessoa_id=42`],
  ['buscaDestaquev4 (visitor)', (a) => a.buscaDestaquev4({ pessoa_id: undefined }), `${V4}home/318`],
  ['buscaConteudoByTipo', (a) => a.buscaConteudoByTipo(7), `${V4}busca-conteudo/318/7`],
  [
    'loginV4',
    (a) => a.loginV4({ email: 'm@x.br', senha: 'a+b c&d', acordo: true, token: null }),
    `${V4}login/318?email=m%40x.br&senha=a%2Bb%20c%26d&acordo=true`,
  ],
  [
    'visitanteV4',
    (a) => a.visitanteV4({ igreja_id: 318, token: 'tk' }),
    `${V4}visitante/318?igreja_id=318&token=tk`,
  ],
  [
    'cadastroV4',
    (a) => a.cadastroV4({ email: 'e', nome: 'n', acordo: false }),
    `${V4}cadastro/318?email=e&nome=n&acordo=false`,
  ],
  [
    'recuperarSenhaV4',
    (a) => a.recuperarSenhaV4({ telefone: '11999990000' }),
    `${V4}recupera/senha/318?telefone=11999990000`,
  ],
  ['buscaMenuV4', (a) => a.buscaMenuV4(), `${V4}menu/318`],
  [
    'enviaPedidoOracaoV4',
    (a) =>
      a.enviaPedidoOracaoV4({
        area_oracao_id: 2,
        nome: 'n',
        email: 'e',
        telefone: 't',
        texto: 'x',
        token_id: 'k',
        pessoa_id: 0,
      }),
    `${V4}pedido_oracao/318?area_oracao_id=2&nome=n&email=e&telefone=t&texto=x&token_id=k&pessoa_id=0`,
  ],
  [
    'enviaEmocoes',
    (a) => a.enviaEmocoes({ pessoa_id: 1, emocoes_id: 2, texto: '' }),
    `${V4}registra/emocoes/318?pessoa_id=1&emocoes_id=2&texto=`,
  ],
  ['listaAreasOracaoV4', (a) => a.listaAreasOracaoV4(), `${V4}area_oracao/318`],
  ['like', (a) => a.like('noticia', 12), `${V4}cutir/noticia/12`],
  ['like of the live broadcast', (a) => a.like('aovivo', 'abc123|12'), `${V4}cutir/aovivo/abc123|12`],
  ['cadastro', (a) => a.cadastro({ nome: 'n' }), `${V1}cadastro/membro/10427?nome=n`],
  ['recuperarSenha', (a) => a.recuperarSenha({ email: 'e' }), `${V1}visao/recupera/senha/10427?email=e`],
  ['buscaIgreja', (a) => a.buscaIgreja(), `${V1}igreja/10427`],
  ['paginaGenerica', (a) => a.paginaGenerica(55, 0), `${V1}pagina_nova/categoria/55/0`],
  ['buscaEventos', (a) => a.buscaEventos(4), `${V1}evento/10427/4`],
  ['buscaMenu', (a) => a.buscaMenu(), `${V1}busca/menu/v2/10427`],
  ['buscaAniversariantes', (a) => a.buscaAniversariantes(), `${V1}aniversariante/10427`],
  ['buscaEstudoCelula', (a) => a.buscaEstudoCelula(), `${V1}estudocelula/10427`],
  ['buscaNoticia', (a) => a.buscaNoticia(1), `${V1}noticia/10427/1`],
  ['buscaArtigos', (a) => a.buscaArtigos(), `${V1}artigo/10427`],
  ['buscaServicosCategoria', (a) => a.buscaServicosCategoria(), `${V1}servicos/categoria/10427`],
  ['buscaServicos', (a) => a.buscaServicos(3), `${V1}servicos/10427?categoria_id=3`],
  ['buscaDevocionais', (a) => a.buscaDevocionais(), `${V1}palavra/dia/10427/0`],
  ['buscaDestaqueNovo', (a) => a.buscaDestaqueNovo(), `${V1}destaque_novo/v2/10427`],
  ['login', (a) => a.login({ email: 'e', senha: 's' }), `${V1}visao/membro/login/10427?email=e&senha=s`],
  ['listaTipoPedidoOracao', (a) => a.listaTipoPedidoOracao(), `${V1}tipopedidooracao/10427`],
  ['carregaVideos', (a) => a.carregaVideos(100, 0), `${V1}video/10427/100/0`],
  ['buscaPastores', (a) => a.buscaPastores(), `${V1}corpo/igreja/10427`],
  ['buscaHorario', (a) => a.buscaHorario(), `${V1}culto/10427`],
  ['buscaNotificacoes', (a) => a.buscaNotificacoes(), `${V1}mural/10427`],
  ['nossasIgrejas', (a) => a.nossasIgrejas(), `${V1}filiais/10427`],
  ['buscaPodcast', (a) => a.buscaPodcast(), `${V1}audio/10427`],
  ['buscaMinisterio', (a) => a.buscaMinisterio(), `${V1}ministerio/10427`],
  ['buscaSerieVideo', (a) => a.buscaSerieVideo(), `${V1}video_serie/10427`],
  ['enviaFaleConosco', (a) => a.enviaFaleConosco({ nome: 'n' }), `${V1}fale/conosco/10427?nome=n`],
  ['buscaAgenda', (a) => a.buscaAgenda({ mes: 12 }), `${V1}agenda/10427?mes=12`],
  ['buscaGaleria without a count', (a) => a.buscaGaleria(), `${V1}galeria/fotos/10427/10`],
  ['buscaGaleria with a count', (a) => a.buscaGaleria(3), `${V1}galeria/fotos/10427/3`],
  ['listaCelulas', (a) => a.listaCelulas(), `${V1}celula/10427/-1`],
  [
    'insereTokenV2',
    (a) => a.insereTokenV2({ registro_id: 'r1', device: '{"a":1}' }),
    `${V1}token/versao/2/10427?registro_id=r1&device=%7B%22a%22%3A1%7D`,
  ],
  ['enviaPedidoOracao', (a) => a.enviaPedidoOracao({ texto: 't' }), `${V1}pedido_oracao/10427?texto=t`],
  ['buscaGrupos', (a) => a.buscaGrupos(), `${V1}grupos/10427`],
  ['buscaGrupos', (a) => a.buscaGrupos({ visao_membro_id: 7 }), `${V1}grupos/10427?visao_membro_id=7`],
  [
    'gruposParticipacao',
    (a) => a.gruposParticipacao('3/../x?', { visao_membro_id: 7 }),
    `${V1}grupos/participacao/3%2F..%2Fx%3F?visao_membro_id=7`,
  ],
  ['buscaGruposPosts', (a) => a.buscaGruposPosts(12), `${V1}grupos/posts/12`],
  [
    'carteirinhaLogin',
    (a) => a.carteirinhaLogin({ login: 'maria', senha: 's&1' }),
    `${V1}carteirinha/login/10427?login=maria&senha=s%261`,
  ],
];

describe('ApiService requests', () => {
  afterEach(() => TestBed.inject(HttpTestingController, null)?.verify());

  it.each(operacoes)('%s sends one GET to its address and hands on the answer', (_nome, call, url) => {
    const { api, http } = setup();
    const answers: unknown[] = [];
    (call(api) as { subscribe(f: (v: unknown) => void): void }).subscribe((v) => answers.push(v));
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    expect(req.request.params.keys()).toEqual([]);
    const answer = { recebido: url };
    req.flush(answer);
    expect(answers).toEqual([answer]);
  });

  it.each([
    ['null', null],
    ['a text', 'ok'],
    ['false', false],
    ['a number', 0],
    ['a list', [1, 2]],
  ])('hands on an answer of %s unchanged', (_nome, body) => {
    const { api, http } = setup();
    const answers: unknown[] = [];
    api.loginV4({ email: 'e' }).subscribe((v) => answers.push(v));
    http.expectOne(`${V4}login/318?email=e`).flush(body);
    expect(answers).toEqual([body]);
  });

  describe('a failed request', () => {
    const falhas: [string, (r: ReturnType<HttpTestingController['expectOne']>) => void][] = [
      ['an HTTP error', (r) => r.flush({ erro: 1 }, { status: 500, statusText: 'Erro' })],
      ['a network failure or time-out', (r) => r.error(new ProgressEvent('timeout'), { status: 0 })],
    ];

    it.each(falhas)('reaches no caller step on %s and logs one line without the query', (_nome, falha) => {
      const { api, http } = setup();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const next = vi.fn();
      const error = vi.fn();
      api.loginV4({ email: 'm@x.br', senha: 'segredo+1' }).subscribe({ next, error });
      falha(http.expectOne(() => true));
      expect(next).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      const linha = warn.mock.calls[0].join(' ');
      expect(linha).toContain(`${V4}login/318`);
      expect(linha).not.toContain('segredo');
      expect(linha).not.toContain('?');
      warn.mockRestore();
    });

    it('reaches no caller step on a body that is not JSON, read by the real parser', async () => {
      TestBed.configureTestingModule({
        providers: [
          provideZonelessChangeDetection(),
          provideIonicAngular({ mode: 'md' }),
          provideHttpClient(withFetch()),
          provideRouter([]),
          provideTestPlatform(),
        ],
      });
      const fetch = vi
        .spyOn(globalThis, 'fetch')
        .mockResolvedValue(new Response('<html>não é json', { status: 200 }));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const next = vi.fn();
      const error = vi.fn();
      TestBed.inject(ApiService).loginV4({ email: 'm@x.br', senha: 'segredo+1' }).subscribe({ next, error });
      await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
      expect(String(fetch.mock.calls[0][0])).toBe(`${V4}login/318?email=m%40x.br&senha=segredo%2B1`);
      expect(next).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      const linha = warn.mock.calls[0].join(' ');
      expect(linha).toContain(`${V4}login/318`);
      expect(linha).not.toContain('segredo');
    });

    it('dismisses the overlay shown for it', async () => {
      const { api, http } = setup();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await api.showLoading(true);
      const overlay = api.loading;
      api.recuperarSenhaV4({ telefone: '1' }).subscribe();
      http.expectOne(() => true).flush(null, { status: 503, statusText: 'x' });
      expect(api.loading).toBeUndefined();
      expect(overlay?.cancelado).toBe(true);
    });

    it('leaves an overlay shown for another request up', async () => {
      const { api, http } = setup();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      api.buscaMenuV4().subscribe();
      await api.showLoading(true);
      http.expectOne(() => true).flush(null, { status: 500, statusText: 'x' });
      expect(api.loading?.cancelado).toBe(false);
      api.hideLoading(true);
    });
  });
});

describe("a person's like", () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['a number id', [12], `${V4}cutir/video/12`],
    ['a text id with a slash, as one segment', ['a/b'], `${V4}cutir/video/a%2Fb`],
    ['0 is an id', [0], `${V4}cutir/video/0`],
    ['a text holding "|", as one segment', ['abc|12'], `${V4}cutir/video/abc%7C12`],
    ['two parts, joined with "|"', ['abc123', 12], `${V4}cutir/video/abc123|12`],
    ['two parts, each one segment', ['../../evil', '1/2'], `${V4}cutir/video/..%2F..%2Fevil|1%2F2`],
    ['two parts of dots', ['..', '.'], `${V4}cutir/video/..|.`],
  ] as const)('sends %s and thanks at the top for 1500 ms', async (_caso, id, url) => {
    const { api, http } = setup();
    const toast = vi.spyOn(api, 'showToast').mockResolvedValue();
    expect(api.curtir('video', ...id)).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    const req = http.expectOne(url);
    // the browser asks for the like's own path
    expect(new URL(req.request.url).pathname.startsWith('/v4/app/cutir/video/')).toBe(true);
    req.flush({ status: true });
    expect(toast).toHaveBeenCalledWith('top', 'Obrigado por curtir o conteúdo', 1500);
  });

  it.each([
    ['no id', [undefined]],
    ['null', [null]],
    ['an empty text', ['']],
    ['blanks', ['  ']],
    ['a record', [{ id: 1 }]],
    ['"..", which would leave the path', ['..']],
    ['"."', ['.']],
    ['a pair without its record id', ['abc123', undefined]],
    ['a pair without its video id', ['', 12]],
  ] as const)('sends nothing for %s', (_caso, id) => {
    const { api, http } = setup();
    const toast = vi.spyOn(api, 'showToast').mockResolvedValue();
    expect(api.curtir('video', ...(id as [unknown]))).toBe(false);
    http.expectNone(() => true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('thanks nobody when the like fails', () => {
    const { api, http } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = vi.spyOn(api, 'showToast').mockResolvedValue();
    api.curtir('evento', 3);
    http.expectOne(`${V4}cutir/evento/3`).flush(null, { status: 500, statusText: 'x' });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('packaged files', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('reads the Bible file by relative address, skipping the byte-order mark, afresh on every call', () => {
    const { api, http } = setup();
    const answers: unknown[] = [];
    api.buscaBiblia().subscribe((v) => answers.push(v));
    api.buscaBiblia().subscribe((v) => answers.push(v));
    const reqs = http.match('assets/biblia/biblia/nvi.json');
    expect(reqs.length).toBe(2);
    reqs.forEach((r) => r.flush('\uFEFF[{"abbrev": "gn", "book": "Gênesis", "chapters": []}]'));
    expect(answers).toEqual([
      [{ abbrev: 'gn', book: 'Gênesis', chapters: [] }],
      [{ abbrev: 'gn', book: 'Gênesis', chapters: [] }],
    ]);
  });

  it('reads the hymnal without a byte-order mark and delivers nothing for an unreadable file', () => {
    const { api, http } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answers: unknown[] = [];
    api.buscaHarpa().subscribe((v) => answers.push(v));
    http.expectOne('assets/harpa/harpa.json').flush('[{"Title": "SL 001"}]');
    api.buscaHarpa().subscribe((v) => answers.push(v));
    http.expectOne('assets/harpa/harpa.json').flush('{quebrado');
    expect(answers).toEqual([[{ Title: 'SL 001' }]]);
  });
});

describe('image addresses', () => {
  const builders: [string, (api: ApiService, imagem: unknown) => string, string][] = [
    [
      'urlImagem',
      (a, i) => a.urlImagem('artigo', i),
      'http://localhost:3000/v1/imagem/cliente_10427/artigo/',
    ],
    [
      'urlPadraoImagem',
      (a, i) => a.urlPadraoImagem('noticia', i),
      'http://localhost:3000/v1/imagem/noticia/',
    ],
    ['urlImagemConteudo', (a, i) => a.urlImagemConteudo(i), 'http://localhost:3000/v4/imgs/conteudo/'],
    [
      'urlImagemAreaV4',
      (a, i) => a.urlImagemAreaV4('campanhas', i),
      'http://localhost:3000/v4/imgs/campanhas/',
    ],
  ];

  it.each(builders)(
    '%s joins the folder and the name, falling back for a missing name',
    (_n, build, pasta) => {
      const { api } = setup();
      expect(build(api, 'foto.jpg')).toBe(`${pasta}foto.jpg`);
      expect(build(api, ' ')).toBe(`${pasta} `);
      expect(build(api, '0')).toBe(`${pasta}0`);
      expect(build(api, 'galeria_4/')).toBe(`${pasta}galeria_4/`);
      for (const vazio of [undefined, null, '']) expect(build(api, vazio)).toBe('assets/img/fallback.png');
    },
  );

  const arquivos: [string, (api: ApiService, nome: unknown) => string, string][] = [
    ['arquivoAudioUrl', (a, n) => a.arquivoAudioUrl(n), `${WWW}imagem/cliente_10427/audio/`],
    ['baixarAudioUrl', (a, n) => a.baixarAudioUrl(n), `${WWW}baixar/audio/`],
    ['urlArquivoEstudo', (a, n) => a.urlArquivoEstudo(n), `${V1}download/10427/`],
    [
      'urlArquivo',
      (a, n) => a.urlArquivo('grupos', n),
      'http://localhost:3000/v1/imagem/cliente_10427/grupos/',
    ],
  ];

  it.each(arquivos)('%s keeps a file name inside its folder', (_n, build, pasta) => {
    const { api } = setup();
    const pastaResolvida = new URL(pasta).pathname;
    for (const [nome, escrito] of [
      ['licao 1.pdf', 'licao 1.pdf'],
      ['2026/licao #1?.pdf', '2026/licao %231%3F.pdf'],
      [301, '301'],
    ] as const) {
      expect(build(api, nome)).toBe(`${pasta}${escrito}`);
      expect(new URL(build(api, nome)).pathname.startsWith(pastaResolvida)).toBe(true);
    }
    for (const nome of ['../../evil', '2026/../../evil', '%2E%2E/evil', '.', undefined, '', ' '])
      expect(build(api, nome)).toBe('');
  });

  it('builds video frames only for an id, percent-encoded', () => {
    const { api } = setup();
    const frame = api.videoEmbedUrl('a b/c') as { changingThisBreaksApplicationSecurity: string };
    expect(frame.changingThisBreaksApplicationSecurity).toBe(
      'http://localhost:3000/video/embed/a%20b%2Fc?autoplay=1',
    );
    expect(api.videoEmbedUrl(undefined)).toBeNull();
    expect(api.videoEmbedUrl('')).toBeNull();
    expect(api.videoWatchUrl('x&y')).toBe('http://localhost:3000/video/watch?v=x%26y');
    expect(api.videoThumbUrl('id1')).toBe('http://localhost:3000/video-img/vi/id1/hqdefault.jpg');
  });
});

describe('web pages', () => {
  const V4H = 'http://localhost:3000/v4/';
  it.each<[string, (api: ApiService) => string, string]>([
    ['campanhaExternaUrl', (a) => a.campanhaExternaUrl('7/../x?'), `${V4H}campanha/externo/7%2F..%2Fx%3F`],
    ['eventoExternoUrl', (a) => a.eventoExternoUrl(14), `${V4H}evento/externo/14`],
    [
      'eventoExternoUrl',
      (a) => a.eventoExternoUrl('../../x?y=1'),
      `${V4H}evento/externo/..%2F..%2Fx%3Fy%3D1`,
    ],
    ['eventoExternoUrl', (a) => a.eventoExternoUrl(undefined), `${V4H}evento/externo/`],
    ['downloadUrl', (a) => a.downloadUrl('a b'), `${V4H}download/a%20b`],
    ['mapsUrl', (a) => a.mapsUrl(9), `${V4H}maps/9`],
    ['payUrl', (a) => a.payUrl, `${V4H}pay/318`],
    ['doarWhatsappUrl', (a) => a.doarWhatsappUrl, `${V4H}doar/whatsapp/318`],
    ['participarCelulaUrl', (a) => a.participarCelulaUrl('5#'), `${WWW}participar/celula/5%23`],
    ['googleCalendarUrl', (a) => a.googleCalendarUrl(31), `${WWW}google/calendar/31`],
    ['googleCalendarUrl', (a) => a.googleCalendarUrl('a/../b'), `${WWW}google/calendar/a%2F..%2Fb`],
    ['termoUsoUrl', (a) => a.termoUsoUrl, 'http://localhost:3000/site/termo-uso.html'],
    [
      'politicaPrivacidadeUrl',
      (a) => a.politicaPrivacidadeUrl,
      'http://localhost:3000/site/politica-privacidade.html',
    ],
  ])('%s is %s', (_n, build, url) => {
    expect(build(setup().api)).toBe(url);
  });

  it('the document viewer percent-encodes the whole file address after `url=`', () => {
    const viewer = 'http://localhost:3000/docs/viewer?url=';
    const arquivo = 'https://v1.exemplo.com.br/api/rest/download/10427/Lição %235 e 100%25';
    const url = setup().api.visualizadorDocumentoUrl(arquivo);
    expect(url).toBe(
      `${viewer}https%3A%2F%2Fv1.exemplo.com.br%2Fapi%2Frest%2Fdownload%2F10427%2FLi%C3%A7%C3%A3o%20%25235%20e%20100%2525`,
    );
    expect(url.slice(viewer.length)).not.toMatch(/[/:#? ]/);
    // the viewer reads back the file's address, "#" still encoded as %23
    expect(new URL(url).searchParams.get('url')).toBe(arquivo);
  });
});

describe('page services', () => {
  it.each([
    ['a text', 'Culto', 'Venha', '', { text: 'Culto  |  Venha', subject: '' }],
    ['a null text', 'Culto', null, undefined, { text: 'Culto  |  ', subject: '' }],
    [
      'an address',
      'Culto',
      'Venha',
      'https://x/1',
      { text: 'Culto  |  Venha', subject: '', url: 'https://x/1' },
    ],
  ])('compartilhar with %s', async (_n, titulo, texto, url, esperado) => {
    const { api } = setup();
    await api.compartilhar(titulo, texto, url);
    expect((TestBed.inject(ShareSheet) as RecordingShareSheet).shared).toEqual([esperado]);
  });

  it.each([
    ['https://site.br/x', true],
    ['http://site.br/x', true],
    ['tel:+5511999990000', true],
    ['mailto:contato@igreja.br', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,oi', false],
    ['file:///etc/passwd', false],
    ['pagina-sem-protocolo', false],
    [null, false],
  ])('abreLink opens %s: %s', async (link, abre) => {
    const { api } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await api.abreLink(link, '_system');
    expect((TestBed.inject(LinkOpener) as RecordingLinkOpener).opened).toEqual(
      abre ? [{ url: link, target: '_system' }] : [],
    );
  });

  const titulos: string[] = [];

  @Component({ template: '', standalone: true })
  class Tela {
    constructor(api: ApiService) {
      titulos.push(api.getNomePagina());
    }
  }

  it.each([
    ['item.nome', { item: { nome: 'Notificações' } }, 'Notificações'],
    ['the top-level nome of the side menu', { nome: 'Notícias', tipo_conteudo_id: 2 }, 'Notícias'],
    ['an empty item.nome, falling back to nome', { item: { nome: '' }, nome: 'Menu' }, 'Menu'],
    ['an item that is not a record', { item: 'x' }, ''],
    ['no extras', undefined, ''],
  ])('getNomePagina reads %s', async (_n, state, titulo) => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'md' }),
        provideHttpClient(),
        provideRouter([{ path: 'tela', component: Tela }]),
        provideTestPlatform(),
      ],
    });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await RouterTestingHarness.create(); // gives the screen an outlet
    await TestBed.inject(Router).navigateByUrl('/tela', { state });
    expect(titulos.at(-1)).toBe(titulo);
    // outside a screen's creation there is no navigation to read
    expect(TestBed.inject(ApiService).getNomePagina()).toBe('');
  });
});

describe('the overlay controllers', () => {
  it('are not part of the first load: they arrive once the first screen is up, once', async () => {
    let ocioso!: () => void;
    const emOcio = new Promise<void>((r) => (ocioso = r));
    TestBed.configureTestingModule({
      providers: [...provideTestApp(), { provide: Ociosidade, useValue: { emOcio: () => emOcio } }],
    });
    const carga = vi.spyOn(ApiService.prototype, 'overlays');
    const api = TestBed.inject(ApiService);
    const chamadas = () => carga.mock.contexts.filter((c) => c === api).length;
    await Promise.resolve();
    expect(chamadas()).toBe(0);
    ocioso();
    await vi.waitFor(() => expect(chamadas()).toBe(1));
    const controladores = await api.overlays();
    expect(controladores).toEqual({
      alert: TestBed.inject(AlertController),
      toast: TestBed.inject(ToastController),
      loading: TestBed.inject(LoadingController),
    });
    expect(await api.overlays()).toBe(controladores);
  });

  it("presentAlert reaches the kit's alert controller, however early it is asked for", async () => {
    const { api } = setup();
    const create = vi.spyOn(TestBed.inject(AlertController), 'create');
    await api.presentAlert('Atenção', 'Erro', 'Linha 1<br>Linha 2');
    expect(create).toHaveBeenCalledWith({
      header: 'Atenção',
      subHeader: 'Erro',
      message: 'Linha 1\nLinha 2',
      buttons: ['OK'],
    });
    document.querySelectorAll('ion-alert').forEach((a) => a.remove());
  });
});

describe('the loading overlay', () => {
  function overlays() {
    return document.querySelectorAll('ion-loading');
  }

  afterEach(() => overlays().forEach((o) => o.remove()));

  it('shows and hides nothing without the flag', async () => {
    const { api } = setup();
    const create = vi.spyOn(TestBed.inject(LoadingController), 'create');
    await api.showLoading();
    api.hideLoading();
    expect(create).not.toHaveBeenCalled();
    expect(api.loading).toBeUndefined();
  });

  it('leaves no overlay after two shows and one hide', async () => {
    const { api } = setup();
    const first = api.showLoading(true);
    const second = api.showLoading(true);
    await Promise.all([first, second]);
    api.hideLoading(true);
    expect(api.loading).toBeUndefined();
    await vi.waitFor(() =>
      expect([...overlays()].filter((o) => !o.classList.contains('overlay-hidden')).length).toBe(0),
    );
  });

  it('never shows an overlay hidden before it appeared', async () => {
    const { api } = setup();
    const ctrl = TestBed.inject(LoadingController);
    const presents: string[] = [];
    const create = ctrl.create.bind(ctrl);
    vi.spyOn(ctrl, 'create').mockImplementation(async (opts) => {
      const el = await create(opts);
      vi.spyOn(el, 'present').mockImplementation(async () => void presents.push('present'));
      return el;
    });
    const showing = api.showLoading(true);
    api.hideLoading(true);
    await showing;
    expect(presents).toEqual([]);
    expect(overlays().length).toBe(0);
  });

  it('uses the "Aguarde" message with the circles spinner', async () => {
    const { api } = setup();
    const create = vi.spyOn(TestBed.inject(LoadingController), 'create');
    await api.showLoading(true);
    expect(create).toHaveBeenCalledWith({ message: 'Aguarde', spinner: 'circles' });
    api.hideLoading(true);
  });
});

describe('sign-in state', () => {
  it.each([
    ['nothing when absent', undefined, null],
    ['"visitante" for a visitor', 'visitante', 'visitante'],
    ['the record for a member', '{"id":7,"nome":"Maria"}', { id: 7, nome: 'Maria' }],
    ['nothing for an unreadable record', '{quebrado', null],
    ['nothing for JSON that is not a record', '123', null],
  ])('getMembro answers %s', async (_n, stored, esperado) => {
    const { api, store } = setup();
    if (stored !== undefined) store.data.set('membro', stored);
    expect(await api.getMembro()).toEqual(esperado);
  });

  it('reads the member afresh on every call', async () => {
    const { api, store } = setup();
    store.data.set('membro', '{"id":1}');
    expect(await api.getMembroId()).toBe(1);
    store.data.set('membro', '{"id":2}');
    expect(await api.getMembroId()).toBe(2);
    store.data.set('membro', 'visitante');
    expect(await api.getMembroId()).toBeUndefined();
  });

  it.each([
    ['a text as is', 'abc', 'abc'],
    ['a number as its digits', 12345, '12345'],
    ['a record as JSON', { token: 'x', id: 3 }, '{"token":"x","id":3}'],
  ])('setToken stores %s', async (_n, data, texto) => {
    const { api } = setup();
    expect(await api.getToken()).toBeNull();
    await api.setToken(data);
    expect(await api.getToken()).toBe(texto);
  });

  it('ends the session keeping the push token', async () => {
    const { api, store, credenciais } = setup();
    await api.setMembro({ id: 1 });
    await api.setToken('tk');
    await api.setCredenciais('m@x.br', 's');
    await api.limpaSessao();
    expect(store.data.has('membro')).toBe(false);
    expect(store.data.get('token_id')).toBe('tk');
    expect(credenciais.data.size).toBe(0);
  });
});
