/*
 * Fixes what `ApiService` sends and what its callers get back. A table pairs each operation with
 * its exact address; one parameterised test runs every row against the HTTP testing controller,
 * which holds each request until the test answers it. Further cases cover bodies passed on
 * untouched, failures that end in one console line instead of a callback, and the loading
 * overlay's link to a failed request. The last group reads the packaged Bible and hymnal files,
 * which arrive as text and must come out parsed.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { abreCliente, V1, V4 } from '../../testing/cliente';
import { ApiService } from '../api.service';
import { provideTestPlatform } from '../platform';

/**
 * The result is `unknown` so that operations with different answer types fit in one table; the
 * test narrows it to something with `subscribe`.
 */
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
  // One run per row: subscribe, find the request, check its shape, answer it, and compare what the
  // subscriber received.
  it.each(operacoes)('%s sends one GET to its address and hands on the answer', (_nome, call, url) => {
    const { api, http } = abreCliente();
    const answers: unknown[] = [];
    // Subscribing comes before `expectOne`, which looks only at requests already made.
    (call(api) as { subscribe(f: (v: unknown) => void): void }).subscribe((v) => answers.push(v));
    // The whole address is compared as a string, so parameter order and percent-encoding count
    // too. The rows show the rule for values: undefined and null drop out, while "", 0 and false
    // stay. `envolvaseParticipar` with `{ id: 5, pessoa_id: undefined }` ends in `?id=5`, yet an
    // empty `telefone` is still sent as `telefone=`.
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    // The query has to be part of the URL string already, not held in `HttpParams`. Angular's
    // default parameter encoding leaves characters such as "@" as they are, whereas the table
    // expects `a%40b.c`.
    expect(req.request.params.keys()).toEqual([]);
    const answer = { recebido: url };
    req.flush(answer);
    // Comparing the whole list also proves that the answer was delivered exactly once.
    expect(answers).toEqual([answer]);
  });

  // null, false and 0 are here because a truthiness test anywhere on the way to the caller would
  // lose them; the text and the list show that no record shape is forced on an answer.
  it.each([
    ['null', null],
    ['a text', 'ok'],
    ['false', false],
    ['a number', 0],
    ['a list', [1, 2]],
  ])('hands on an answer of %s unchanged', (_nome, body) => {
    const { api, http } = abreCliente();
    const answers: unknown[] = [];
    api.loginV4({ email: 'e' }).subscribe((v) => answers.push(v));
    http.expectOne(`${V4}login/318?email=e`).flush(body);
    expect(answers).toEqual([body]);
  });

  // A caller gets neither a value nor an error when a request fails, so code placed in a
  // `subscribe` callback does not run. Cleanup that must happen on failure cannot rely on those
  // callbacks; the overlay cases below cover that part.
  describe('a failed request', () => {
    // Each entry settles one pending request in its own way: a server reply with status 500, or a
    // transport error with status 0. `ReturnType` names the type of the held request without
    // another import.
    const falhas: [string, (r: ReturnType<HttpTestingController['expectOne']>) => void][] = [
      ['an HTTP error', (r) => r.flush({ erro: 1 }, { status: 500, statusText: 'Erro' })],
      ['a network failure or time-out', (r) => r.error(new ProgressEvent('timeout'), { status: 0 })],
    ];

    it.each(falhas)('reaches no caller step on %s and logs one line without the query', (_nome, falha) => {
      const { api, http } = abreCliente();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Both callbacks are spies, since a failure passed on as an error would break the rule just
      // as much as a made-up value.
      const next = vi.fn();
      const error = vi.fn();
      api.loginV4({ email: 'm@x.br', senha: 'segredo+1' }).subscribe({ next, error });
      // The predicate accepts any address, but `expectOne` still fails unless exactly one request
      // is pending.
      falha(http.expectOne(() => true));
      expect(next).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      // All arguments of the logged call are joined, so the checks hold whichever argument carries
      // the address.
      const linha = warn.mock.calls[0].join(' ');
      expect(linha).toContain(`${V4}login/318`);
      // Looks for "segredo" and not the full password: "segredo+1" is encoded as "segredo%2B1" in
      // the query, so a search for the raw value would miss it there.
      expect(linha).not.toContain('segredo');
      // Without a "?" no part of the query can have been logged, which covers the e-mail address
      // as well.
      expect(linha).not.toContain('?');
      // Puts the real `console.warn` back, so that the next row counts calls on a fresh spy.
      warn.mockRestore();
    });

    // The testing controller hands over prepared bodies and skips Angular's own parsing. This case
    // therefore builds the client with `withFetch` and replaces only the global `fetch`, so that
    // the real backend meets the bad body.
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
      // Status 200 matters: the reply succeeds as HTTP and fails only when its HTML is parsed as
      // JSON.
      const fetch = vi
        .spyOn(globalThis, 'fetch')
        .mockResolvedValue(new Response('<html>não é json', { status: 200 }));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const next = vi.fn();
      const error = vi.fn();
      TestBed.inject(ApiService).loginV4({ email: 'm@x.br', senha: 'segredo+1' }).subscribe({ next, error });
      // The reply is read asynchronously and no callback will fire, so the warning is the one
      // signal that handling has finished. Checking the two spies before it would pass without
      // proving anything.
      await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
      // The request itself carries the full query, with "+" sent as `%2B`; only the log line
      // leaves it out.
      expect(String(fetch.mock.calls[0][0])).toBe(`${V4}login/318?email=m%40x.br&senha=segredo%2B1`);
      expect(next).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      const linha = warn.mock.calls[0].join(' ');
      expect(linha).toContain(`${V4}login/318`);
      expect(linha).not.toContain('segredo');
    });

    it('dismisses the overlay shown for it', async () => {
      const { api, http } = abreCliente();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Awaited before the request starts, so that this overlay is already up when the request is
      // made and counts as its own.
      await api.showLoading(true);
      // Keeps a reference, because the failure clears `api.loading` and the overlay's `cancelado`
      // flag could not be read through it afterwards.
      const overlay = api.loading;
      api.recuperarSenhaV4({ telefone: '1' }).subscribe();
      // `flush` delivers the failure synchronously, so the next checks need no wait.
      http.expectOne(() => true).flush(null, { status: 503, statusText: 'x' });
      expect(api.loading).toBeUndefined();
      expect(overlay?.cancelado).toBe(true);
    });

    // The reverse order of the case above: the request leaves while no overlay is up, and the
    // overlay appears while it is pending. Its failure must not take down something another
    // request is still using.
    it('leaves an overlay shown for another request up', async () => {
      const { api, http } = abreCliente();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      api.buscaMenuV4().subscribe();
      await api.showLoading(true);
      http.expectOne(() => true).flush(null, { status: 500, statusText: 'x' });
      // This fails on a removed overlay too: `api.loading` would be undefined, and undefined is
      // not false.
      expect(api.loading?.cancelado).toBe(false);
      // Takes down the overlay that the failure rightly left up.
      api.hideLoading(true);
    });
  });
});

describe('packaged files', () => {
  // Two calls must make two requests, so no parsed copy is shared between callers.
  it('reads the Bible file by relative address, skipping the byte-order mark, afresh on every call', () => {
    const { api, http } = abreCliente();
    const answers: unknown[] = [];
    api.buscaBiblia().subscribe((v) => answers.push(v));
    api.buscaBiblia().subscribe((v) => answers.push(v));
    // `match` returns all pending requests for the address, where `expectOne` would fail on two.
    // The address is relative, without a back-end host.
    const reqs = http.match('assets/biblia/biblia/nvi.json');
    expect(reqs.length).toBe(2);
    // `JSON.parse` rejects a leading U+FEFF, so the mark has to be removed from the text before
    // parsing. The expected value is a list of records; text handed on unparsed would not equal
    // it.
    reqs.forEach((r) => r.flush('\uFEFF[{"abbrev": "gn", "book": "Gênesis", "chapters": []}]'));
    expect(answers).toEqual([
      [{ abbrev: 'gn', book: 'Gênesis', chapters: [] }],
      [{ abbrev: 'gn', book: 'Gênesis', chapters: [] }],
    ]);
  });

  // Both calls feed the same list: the good file adds one entry and the broken one adds none.
  it('reads the hymnal without a byte-order mark and delivers nothing for an unreadable file', () => {
    const { api, http } = abreCliente();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answers: unknown[] = [];
    api.buscaHarpa().subscribe((v) => answers.push(v));
    http.expectOne('assets/harpa/harpa.json').flush('[{"Title": "SL 001"}]');
    api.buscaHarpa().subscribe((v) => answers.push(v));
    http.expectOne('assets/harpa/harpa.json').flush('{quebrado');
    // One entry after two calls shows that the unreadable text produced neither an empty list nor
    // null, just no delivery.
    expect(answers).toEqual([[{ Title: 'SL 001' }]]);
  });
});
