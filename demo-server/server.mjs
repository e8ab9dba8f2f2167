// Local demo back-end: answers the app's v1 and v4 requests with the fixtures of one fictional
// church, serves pictures, audio and simple web pages, records every request, and lets tests
// override answers through /__demo/.
//
//   node demo-server/server.mjs [--app <dir>]
//
// DEMO_PORT (default 3000) is the back-end's port, APP_PORT (default 4300) the built app's.
import http from 'node:http';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { placeholderPng } from './png.mjs';
import { chimeWav, documentViewerPage, htmlPage, simplePdf, videoEmbedPage } from './media.mjs';
import { IGREJA, IGREJA_ID, IGREJA_ID_V4 } from './fixtures/church.mjs';
import { agendaV1, agendaV4, agendaV4Odd, eventos, eventosOdd } from './fixtures/agenda.mjs';
import {
  aniversariantesV1,
  arquivoEstudo,
  artigos,
  artigosOdd,
  destaquesV1,
  devocionais,
  devocionaisOdd,
  estudosCelula,
  estudosCelulaOdd,
  eventosV1,
  galeriaV1,
  limit,
  muralV1,
  noticias,
  noticiasOdd,
  paginasGenericas,
  paginasGenericasOdd,
  tiposPedidoOracao,
} from './fixtures/artigos.mjs';
import { conteudoPorTipo, conteudoPorTipoOdd } from './fixtures/conteudo.mjs';
import {
  celulas,
  celulasOdd,
  grupos,
  gruposOdd,
  participacaoGrupo,
  postsGrupo,
  postsGrupoOdd,
} from './fixtures/grupos.mjs';
import { home, homeOdd } from './fixtures/home.mjs';
import {
  aniversariantes,
  aniversariantesOdd,
  corpoIgreja,
  corpoIgrejaOdd,
  cultosV1,
  filiais,
  filiaisOdd,
  horarios,
  horariosOdd,
  igrejaV1,
  ministerios,
  ministeriosOdd,
  pastores,
  pastoresOdd,
  quemSomos,
  quemSomosOdd,
} from './fixtures/igreja.mjs';
import { menuV1, menuV1Odd, menuV4, menuV4Odd, notificacoes, notificacoesOdd } from './fixtures/menu.mjs';
import {
  arquivosDeAudio,
  galeria,
  galeriaOdd,
  podcasts,
  podcastsOdd,
  seriesVideo,
  seriesVideoOdd,
  videos,
  videosOdd,
} from './fixtures/midia.mjs';
import {
  areasOracao,
  areasOracaoOdd,
  campanhas,
  campanhasOdd,
  envolvase,
  envolvaseOdd,
  motivosOracao,
  motivosOracaoOdd,
} from './fixtures/participacao.mjs';
import {
  cadastroV1,
  cadastroV4,
  cadastroV4Odd,
  carteirinhaLogin,
  carteirinhaLoginOdd,
  enviado,
  loginV1,
  loginV4,
  loginV4Odd,
  recuperarSenhaV4,
  tokenV2,
  visitanteV4,
} from './fixtures/pessoas.mjs';
import {
  categoriasServico,
  categoriasServicoOdd,
  prestadores,
  prestadoresOdd,
} from './fixtures/servicos.mjs';

/**
 * The names POST /__demo/fixture accepts. A set is not a separate route table: "odd" only swaps in
 * a route's `odd` builder where there is one, and a request to any other route gets its default
 * answer.
 */
export const FIXTURE_SETS = ['default', 'odd'];
/**
 * Limit of the request log; once it is passed the oldest entries are dropped, so a long session
 * does not grow without end.
 */
const MAX_RECORDED = 10000;

// ---------------------------------------------------------------- answers

const JSON_TYPE = 'application/json; charset=utf-8';

/** A non-JSON answer from a route (file, picture, page). */
class Reply {
  /**
   * A builder that returns a Reply chooses its own status, type and headers; any other value
   * except undefined is sent as JSON with status 200. The body may be a Buffer or a string, but
   * byte ranges are honoured only for Buffers.
   */
  constructor(status, type, body, headers = {}) {
    Object.assign(this, { status, type, body, headers });
  }
}
/**
 * Each run of characters outside letters, digits, "_", "." and "-" becomes one "_", so the quoted
 * file name cannot be broken by a quote or an accent: "Estudo 1 é.pdf" becomes "Estudo_1_.pdf".
 */
const pdfReply = (name, title, line) =>
  new Reply(200, 'application/pdf', simplePdf(title, line), {
    'Content-Disposition': `inline; filename="${String(name).replace(/[^\w.-]+/g, '_')}"`,
  });

// ---------------------------------------------------------------- routes

/**
 * Route patterns below each REST base. ":igreja" must be the church's id; other ":name" segments
 * are handed to the builder after the context, in order. `odd` builds the "odd" fixture set's
 * answer; without it the default answer serves both sets.
 */
const r = (pattern, build, odd) => ({ pattern: pattern.split('/'), build, odd });

/**
 * Tried from top to bottom, and the first match wins. Patterns with different numbers of segments
 * cannot clash, so "envolvase/participar/:igreja" and "envolvase/:igreja" may stand in either
 * order; a new pattern that overlaps one of the same length must come after the more specific one.
 */
const V4_ROUTES = [
  r('notificacoes/:igreja', notificacoes, notificacoesOdd),
  r(
    'motivo-oracao/participar/:igreja',
    () => 'Obrigado por participar! Estaremos orando juntos.',
    () => '<b>Participação</b> registrada & confirmada',
  ),
  r('envolvase/participar/:igreja', enviado('Recebemos seu interesse! Aguarde o contato do responsável.')),
  r('envolvase/:igreja', envolvase, envolvaseOdd),
  r('aniversariantes/:igreja', aniversariantes, aniversariantesOdd),
  r('horario-dos-cultos/:igreja', horarios, horariosOdd),
  r('quem-somos/:igreja', quemSomos, quemSomosOdd),
  r('pastores/:igreja', pastores, pastoresOdd),
  r('eventos/:igreja', eventos, eventosOdd),
  r('motivos-de-oracao/:igreja', motivosOracao, motivosOracaoOdd),
  r('campanhas/:igreja', campanhas, campanhasOdd),
  r('agenda/:igreja', agendaV4, agendaV4Odd),
  r('galeria-de-fotos/:igreja', galeria, galeriaOdd),
  r('fale/conosco/:igreja', enviado('Mensagem enviada com sucesso')),
  r('home/:igreja', home, homeOdd),
  r('busca-conteudo/:igreja/:tipo', conteudoPorTipo, conteudoPorTipoOdd),
  r('login/:igreja', loginV4, loginV4Odd),
  r('visitante/:igreja', visitanteV4),
  r('cadastro/:igreja', cadastroV4, cadastroV4Odd),
  r('recupera/senha/:igreja', recuperarSenhaV4),
  r('menu/:igreja', menuV4, menuV4Odd),
  r('pedido_oracao/:igreja', enviado('Pedido de oração recebido')),
  r('registra/emocoes/:igreja', enviado('Obrigado por compartilhar como você se sente')),
  r('area_oracao/:igreja', areasOracao, areasOracaoOdd),
  r('cutir/:area/:id', like),
];

/**
 * Literal segments must match exactly: "celula/<church>/-1" is answered while "celula/<church>/5"
 * is not. Captured values reach the builder as strings, so "video/<church>/10/x" calls it with
 * ctx, "10" and "x"; the default video builder uses just the first of them.
 */
const V1_ROUTES = [
  r('cadastro/membro/:igreja', cadastroV1),
  r('visao/recupera/senha/:igreja', () => true),
  r('igreja/:igreja', igrejaV1),
  r(
    'pagina_nova/categoria/:categoria/:qtd',
    (ctx, categoria, qtd) => limit(paginasGenericas(ctx, categoria), qtd),
    (ctx, categoria, qtd) => limit(paginasGenericasOdd(ctx, categoria), qtd),
  ),
  r('evento/:igreja/:qtd', eventosV1),
  r('busca/menu/v2/:igreja', menuV1, menuV1Odd),
  r('aniversariante/:igreja', aniversariantesV1),
  r('estudocelula/:igreja', estudosCelula, estudosCelulaOdd),
  r('noticia/:igreja/:qtd', noticias, noticiasOdd),
  r('artigo/:igreja', artigos, artigosOdd),
  r('servicos/categoria/:igreja', categoriasServico, categoriasServicoOdd),
  r('servicos/:igreja', prestadores, prestadoresOdd),
  r('palavra/dia/:igreja/0', devocionais, devocionaisOdd),
  r('destaque_novo/v2/:igreja', destaquesV1),
  r('visao/membro/login/:igreja', loginV1),
  r('tipopedidooracao/:igreja', tiposPedidoOracao),
  r('video/:igreja/:qtd/:tipo', (ctx, qtd) => limit(videos(ctx), qtd), videosOdd),
  r('corpo/igreja/:igreja', corpoIgreja, corpoIgrejaOdd),
  r('culto/:igreja', cultosV1),
  r('mural/:igreja', muralV1),
  r('filiais/:igreja', filiais, filiaisOdd),
  r('audio/:igreja', podcasts, podcastsOdd),
  r('ministerio/:igreja', ministerios, ministeriosOdd),
  r('video_serie/:igreja', seriesVideo, seriesVideoOdd),
  r('fale/conosco/:igreja', enviado('Mensagem enviada com sucesso')),
  r('agenda/:igreja', agendaV1),
  r('galeria/fotos/:igreja/:qtd', galeriaV1),
  r('celula/:igreja/-1', celulas, celulasOdd),
  r('token/versao/2/:igreja', tokenV2),
  r('pedido_oracao/:igreja', enviado('Pedido de oração recebido')),
  // groups and membership card (built by their screens on the v1 REST base)
  r('grupos/:igreja', grupos, gruposOdd),
  r('grupos/participacao/:grupo', participacaoGrupo),
  r('grupos/posts/:grupo', postsGrupo, postsGrupoOdd),
  r('carteirinha/login/:igreja', carteirinhaLogin, carteirinhaLoginOdd),
  // study files opened through the document viewer; a name no study file has: 404
  r('download/:igreja/:arquivo', (ctx, arquivo) => {
    // A study that is not found is passed on as the answer itself. Only undefined leads to the 404
    // in `handle`; a null would go out as the JSON text "null" with status 200.
    const estudo = arquivoEstudo(ctx, arquivo);
    return estudo && pdfReply(estudo.arquivo, 'Estudo de Celula', estudo.nome ?? arquivo);
  }),
];

/**
 * Counts likes per area and id in the server's shared state, so repeated calls answer 1, 2, 3 and
 * so on. The map is created on the first like, because a reset replaces the whole state with an
 * empty object.
 */
function like(ctx, area, id) {
  const key = `${area}/${id}`;
  ctx.state.curtidas ??= new Map();
  const curtidas = (ctx.state.curtidas.get(key) ?? 0) + 1;
  ctx.state.curtidas.set(key, curtidas);
  return { status: true, area, id, curtidas };
}

/**
 * Splits before decoding, so an encoded slash stays inside its segment: "a%2Fb/c" gives "a/b" and
 * "c", not three parts.
 */
function decodeSegments(rest) {
  try {
    return rest.split('/').map((s) => decodeURIComponent(s));
  } catch {
    return null; // malformed percent-encoding: no route matches
  }
}

/**
 * Finds the first route whose segments all fit and collects the values of its named segments. The
 * church id is checked but not collected, so builders receive just the remaining names, in pattern
 * order.
 */
function matchRoute(routes, segments, churchId) {
  for (const route of routes) {
    if (route.pattern.length !== segments.length) continue;
    // A fresh list for each route, since a route that fails halfway may already have collected
    // values.
    const args = [];
    const ok = route.pattern.every((p, i) => {
      const s = segments[i];
      if (p === ':igreja') return s === String(churchId);
      if (p.startsWith(':')) {
        args.push(s);
        // An empty value does not count as a match, so "noticia/<church>/" with nothing after the
        // last slash finds no route.
        return s !== '';
      }
      return p === s;
    });
    if (ok) return { route, args };
  }
  return null;
}

// ---------------------------------------------------------------- pictures, audio, pages

const pictureCache = new Map();
/**
 * Drawing and compressing a picture costs far more than looking it up, so finished PNGs are kept
 * by name and size. The cache is emptied whole once it holds more than 500 entries; pictures
 * depend only on the key, so they are simply drawn again.
 */
function picture(name, width, height) {
  const key = `${name}|${width}x${height}`;
  let png = pictureCache.get(key);
  if (!png) {
    png = placeholderPng(name, width, height);
    if (pictureCache.size > 500) pictureCache.clear();
    pictureCache.set(key, png);
  }
  return new Reply(200, 'image/png', png);
}

const SQUARE_AREAS = new Set(['logo', 'foto_pessoas', 'carteirinha', 'corpo_igreja']);
/**
 * Picks the size from the folder or the file name: "logo/a.png" and "x/avatar1.png" are 400x400,
 * "pagamento/a.png" is 800x300, and the rest are 480x270. The last case draws from the joined
 * path, so equal file names in two folders usually get different colours, while the other cases
 * use the file name alone.
 */
function pictureFor(segments) {
  const file = segments.at(-1) || 'imagem';
  const area = segments.length > 1 ? segments.at(-2) : '';
  if (SQUARE_AREAS.has(area) || /retrato|foto_|lider|avatar/i.test(file)) return picture(file, 400, 400);
  if (area === 'pagamento') return picture(file, 800, 300);
  return picture(segments.join('/'), 480, 270);
}

let wavCache;
/**
 * The WAV is built on first use and the same Buffer is then shared by all audio answers, so
 * nothing may write into it.
 */
const chime = () => (wavCache ??= chimeWav());

const html = (body, status = 200) => new Reply(status, 'text/html; charset=utf-8', body);

/**
 * Keyed by what follows "/site/" in the path; the empty key is the site's home page, reached by
 * both "/site" and "/site/".
 */
const SITE_PAGES = {
  '': [
    'Vale da Esperança',
    [`${IGREJA.nome} – ${IGREJA.endereco}, ${IGREJA.bairro}, ${IGREJA.cidade}/${IGREJA.UF}.`],
  ],
  'termo-uso.html': [
    'Termo de Uso',
    [
      'Ao usar o aplicativo você concorda em utilizá-lo de forma respeitosa e de acordo com a lei.',
      'Os conteúdos publicados pertencem à igreja e aos seus autores.',
    ],
  ],
  'politica-privacidade.html': [
    'Política de Privacidade',
    [
      'Guardamos apenas os dados necessários para o funcionamento do aplicativo: nome, e-mail e telefone.',
      'Você pode pedir a exclusão dos seus dados pela secretaria da igreja.',
    ],
  ],
};

/**
 * A page that is not listed still answers, with a title made from its path:
 * "sobre/nossa-historia.html" gives "sobre nossa historia" after the platform's name.
 */
function sitePage(rest) {
  const [title, paragraphs] = SITE_PAGES[rest] ?? [
    `Vale da Esperança – ${rest.replace(/\.html$/, '').replace(/[-/]+/g, ' ')}`,
    ['Página de demonstração da plataforma.'],
  ];
  return html(htmlPage(title, paragraphs));
}

/**
 * Answers the church's www host. An audio file that no podcast names gives undefined and so a 404;
 * other paths without a branch of their own end in the general page at the bottom.
 */
function wwwAnswer(segments, ctx) {
  const [first, second, third] = segments;
  if (first === 'imagem' && segments.at(-2) === 'audio') {
    // only the files the podcasts name: a badly written name is not found
    return arquivosDeAudio(ctx).has(segments.at(-1)) ? new Reply(200, 'audio/wav', chime()) : undefined;
  }
  if (first === 'baixar' && second === 'audio') {
    // The same chime is sent as a download. Runs of non-word characters in the name become "_", so
    // "culto 12" is saved as "podcast-culto_12.wav".
    return new Reply(200, 'audio/wav', chime(), {
      'Content-Disposition': `attachment; filename="podcast-${String(third ?? '').replace(/\W+/g, '_')}.wav"`,
    });
  }
  if (first === 'google' && second === 'calendar') {
    return html(htmlPage('Adicionar à agenda', [`Evento ${third ?? ''} da ${IGREJA.nome}.`]));
  }
  if (first === 'participar' && second === 'celula') {
    return html(
      htmlPage('Quero participar da célula', [
        `Célula ${third ?? ''}: preencha seus dados e o líder entrará em contato.`,
      ]),
    );
  }
  return html(htmlPage(IGREJA.nome, [`Página ${segments.join('/')} do site da igreja.`, ctx.origin]));
}

/**
 * Handles the /v4/ pages that lie outside the REST base and the pictures. The length checks keep
 * longer paths from matching: "campanha/externo/7" is a page, "campanha/externo/7/x" is not.
 */
function v4WebPage(segments) {
  const [first, second, third] = segments;
  const page = (title, text) => html(htmlPage(title, [text]));
  if (first === 'pay' && second === String(IGREJA_ID_V4) && segments.length === 2) {
    return page('Doação com cartão', `Doe para a ${IGREJA.nome} com cartão de crédito ou débito.`);
  }
  if (first === 'doar' && second === 'whatsapp' && third === String(IGREJA_ID_V4) && segments.length === 3) {
    return page('Outras formas de doar', `Fale com a tesouraria pelo WhatsApp ${IGREJA.whatsapp}.`);
  }
  if (first === 'campanha' && second === 'externo' && third && segments.length === 3) {
    return page('Campanha', `Página da campanha ${third}.`);
  }
  if (first === 'evento' && second === 'externo' && third && segments.length === 3) {
    return page('Inscrição no evento', `Página de inscrição do evento ${third}.`);
  }
  if (first === 'maps' && second && segments.length === 2) {
    return page('Como chegar', `${IGREJA.endereco} – ${IGREJA.bairro}, ${IGREJA.cidade}/${IGREJA.UF}`);
  }
  if (first === 'download' && second && segments.length === 2) {
    return pdfReply(`conteudo-${second}.pdf`, 'Material para download', `Conteudo ${second}`);
  }
  // The caller turns this null into undefined, which is what makes `handle` answer 404.
  return null;
}

// ---------------------------------------------------------------- server

/** Paths the demo back-end answers (and records); with the app on the same port, the rest is the app's. */
const DEMO_PREFIXES = ['/v1/', '/v4/', '/www/', '/site/', '/video/', '/video-img/', '/docs/', '/__demo/'];
/**
 * The second test lets a prefix match without its final slash: "/v1" and "/v1/x" are demo paths,
 * "/v10" is not. "/" is not one either, so with one shared port it belongs to the app.
 */
export const isDemoPath = (pathname) =>
  DEMO_PREFIXES.some((p) => pathname.startsWith(p) || pathname === p.slice(0, -1));

/**
 * Starts the demo back-end on 127.0.0.1. `port` 0 picks a free port. With `appDir` it also
 * serves that built single-page app on `appPort`; when `appPort` equals `port`, one server
 * serves both from one origin (the demo paths first, everything else from the app).
 * Resolves to { url, origin, appUrl, close }.
 */
export async function startDemoServer({ port = 3000, appDir, appPort = 4300 } = {}) {
  // Everything a test can change lives in this object, one per started server, so two servers in
  // one process do not see each other's overrides or records. The picture, audio and compression
  // caches are module-wide and shared.
  const demo = {
    requests: [],
    overrides: [],
    fixture: 'default',
    today: null, // null: the clock; otherwise a fixed Date
    state: {},
  };
  // A first value only: with port 0 the real port is known after listening. The handlers read this
  // variable at request time, so they see the address set later.
  let origin = `http://localhost:${port}`;

  const appRoot = appDir ? path.resolve(appDir) : undefined;
  // Equal ports mean one server for both. This also holds when both are 0, in which case the app
  // is served from the one free port that was picked.
  const combined = Boolean(appRoot) && appPort === port;

  // Last stop for errors thrown while answering. Once headers are out a 500 can no longer be sent,
  // so the connection is cut and the client sees a broken answer instead of one that looks
  // complete.
  const fail = (res, err) => {
    console.error('demo-server:', err);
    if (!res.headersSent)
      send(res, 500, JSON_TYPE, JSON.stringify({ erro: 'Erro interno do servidor de demonstração' }));
    else res.destroy();
  };
  // With a shared port, the path alone decides who answers: demo paths go to `handle`, the rest to
  // the static files. Both are async, so their rejections must be caught here; Node does not wait
  // for a request listener's promise.
  const api = http.createServer((req, res) => {
    const serveApp = combined && !isDemoPath(pathOnly(req.url));
    (serveApp ? serveStatic(appRoot, req, res) : handle(req, res)).catch((err) => fail(res, err));
  });

  // Answers one back-end request. The order matters: preflights and control calls are dealt with
  // before recording, recording comes before overrides, and overrides come before the method
  // check, so a test can see and replace the answer to a POST too.
  async function handle(req, res) {
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    // Kept apart from the query text so that a record can tell "/x?" from "/x"; both have an empty
    // query.
    const hasQuery = q >= 0;
    const query = hasQuery ? rawUrl.slice(q + 1) : '';
    let pathname;
    try {
      // The URL parser resolves dot segments but keeps percent-encoding, so "/v4/x/../menu" is
      // recorded and matched as "/v4/menu". The query is cut off first and does not take part.
      pathname = new URL(`http://demo.local${hasQuery ? rawUrl.slice(0, q) : rawUrl}`).pathname;
    } catch {
      return send(res, 400, JSON_TYPE, JSON.stringify({ erro: 'Endereço inválido' }));
    }

    // Preflights are answered before anything is recorded or an override is looked up, so a
    // browser's extra OPTIONS request neither shows in the log nor uses up a limited override.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Max-Age': '600',
      });
      return res.end();
    }

    if (pathname === '/__demo' || pathname.startsWith('/__demo/')) return control(req, res, pathname, query);

    const params = new URLSearchParams(query);
    demo.requests.push({
      method: req.method,
      path: pathname,
      query,
      hasQuery,
      params: [...params],
      at: new Date().toISOString(),
    });
    if (demo.requests.length > MAX_RECORDED) demo.requests.splice(0, demo.requests.length - MAX_RECORDED);

    // Taking the override uses up one of its answers straight away, before any delay, so two
    // requests arriving together each count.
    const override = takeOverride(pathname);
    if (override) {
      if (override.delayMs > 0) await sleep(override.delayMs);
      // Status 0 stands for a network failure: the socket is closed without any HTTP answer.
      if (override.status === 0) return req.socket.destroy();
      // `raw` is sent untouched and wins over `body`, which lets a test answer with malformed
      // JSON. With neither, the answer has an empty body.
      const body =
        override.raw !== undefined
          ? String(override.raw)
          : override.body !== undefined
            ? JSON.stringify(override.body)
            : '';
      return send(res, override.status, JSON_TYPE, body);
    }

    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(res, 405, JSON_TYPE, JSON.stringify({ erro: 'Método não permitido', metodo: req.method }), {
        Allow: 'GET',
      });
    }

    // Each request gets a Date of its own, built from the stored time, so a builder that changes
    // it does not move the day for the next request.
    const today = demo.today ? new Date(demo.today) : new Date();
    const ctx = { today, origin, params, state: demo.state, fixture: demo.fixture };
    const answer = answerFor(pathname, ctx);
    if (answer === undefined) return notFound(res, pathname);
    if (answer instanceof Reply) return sendReply(req, res, answer);
    return send(res, 200, JSON_TYPE, JSON.stringify(answer));
  }

  /** The fixture answer for a path: JSON-able data, a Reply, or undefined for an unknown path. */
  function answerFor(pathname, ctx) {
    const rest = (prefix) => pathname.slice(prefix.length);
    const build = (routes, churchId, prefix) => {
      const segments = decodeSegments(rest(prefix));
      const found = segments && matchRoute(routes, segments, churchId);
      if (!found) return undefined;
      // The odd builder is used only when that set is active and the route has one; otherwise the
      // default builder serves both.
      const fn = (ctx.fixture === 'odd' && found.route.odd) || found.route.build;
      return fn(ctx, ...found.args);
    };
    // The REST bases are tested before the wider "/v4/" and "/v1/" checks below, which would
    // otherwise take their paths.
    if (pathname.startsWith('/v4/app/')) return build(V4_ROUTES, IGREJA_ID_V4, '/v4/app/');
    if (pathname.startsWith('/v1/api/rest/')) return build(V1_ROUTES, IGREJA_ID, '/v1/api/rest/');

    // Empty segments are dropped here, unlike in the REST routes, so a doubled or trailing slash
    // does no harm: "/www/a//b/" gives "a" and "b". A path that cannot be decoded counts as having
    // no segments.
    const segments = (prefix) => decodeSegments(rest(prefix))?.filter((s) => s !== '') ?? [];
    if (pathname.startsWith('/v4/imgs/') || pathname.startsWith('/v1/imagem/')) {
      const segs = segments(pathname.startsWith('/v4/') ? '/v4/imgs/' : '/v1/imagem/');
      if (!segs.length) return undefined;
      // PDF names below the picture folders get a real PDF, since an image under that name could
      // not be opened as a document.
      if (/\.pdf$/i.test(segs.at(-1))) return pdfReply(segs.at(-1), 'Arquivo', segs.at(-1));
      return pictureFor(segs);
    }
    if (pathname.startsWith('/video-img/')) {
      const segs = segments('/video-img/');
      // vi/<id>/hqdefault.jpg: the colour follows the video id
      return segs.length
        ? picture(segs[0] === 'vi' && segs[1] ? segs[1] : segs.join('/'), 480, 360)
        : undefined;
    }
    if (pathname.startsWith('/v4/')) return v4WebPage(segments('/v4/')) ?? undefined;
    if (pathname.startsWith('/v1/')) return undefined;
    if (pathname === '/www' || pathname.startsWith('/www/')) return wwwAnswer(segments('/www/'), ctx);
    if (pathname === '/site' || pathname.startsWith('/site/')) return sitePage(rest('/site/'));
    if (pathname.startsWith('/video/embed/')) {
      const id = segments('/video/embed/').join('/');
      return id ? html(videoEmbedPage(id)) : undefined;
    }
    if (pathname === '/video/watch') {
      const id = ctx.params.get('v') ?? '';
      return html(
        htmlPage(`Vídeo ${id}`, [`Assistindo ao vídeo ${id} no serviço de vídeos.`], { dark: true }),
      );
    }
    if (pathname === '/docs/viewer') return html(documentViewerPage(ctx.params.get('url') ?? ''));
    if (pathname === '/') {
      return html(
        htmlPage('Servidor de demonstração', [`${IGREJA.nome}: v1 em ${origin}/v1/, v4 em ${origin}/v4/.`]),
      );
    }
    return undefined;
  }

  // Searches from the newest entry, so a later override for a path hides an earlier one, which
  // takes effect again once the later one is used up. With `times` 2, `remaining` goes from 2 to 1
  // to 0, and the entry is removed as it gives its second answer.
  function takeOverride(pathname) {
    for (let i = demo.overrides.length - 1; i >= 0; i--) {
      const o = demo.overrides[i];
      // Compared exactly with the request's path, without query and still percent-encoded, so an
      // override for "/x/é" has to be registered as "/x/%C3%A9".
      if (o.path !== pathname) continue;
      if (o.remaining !== null) {
        o.remaining -= 1;
        if (o.remaining <= 0) demo.overrides.splice(i, 1);
      }
      return o;
    }
    return null;
  }

  // ------------------------------------------------------------ control interface

  async function control(req, res, pathname, query) {
    const ok = (data = { ok: true }) => send(res, 200, JSON_TYPE, JSON.stringify(data));
    const bad = (erro, status = 400) => send(res, status, JSON_TYPE, JSON.stringify({ erro }));
    const route = `${req.method} ${pathname}`;

    if (route === 'GET /__demo/health') return ok({ ok: true, fixture: demo.fixture });
    if (route === 'GET /__demo/requests') {
      // `path` is a prefix, not a full path: "?path=/v4/app/" returns every recorded request below
      // that base. Without it the whole log is returned.
      const prefix = new URLSearchParams(query).get('path');
      return ok(prefix ? demo.requests.filter((x) => x.path.startsWith(prefix)) : demo.requests);
    }
    if (route === 'DELETE /__demo/requests') {
      demo.requests = [];
      return ok();
    }
    if (route === 'GET /__demo/state') {
      return ok({
        fixture: demo.fixture,
        today: demo.today && new Date(demo.today).toISOString(),
        overrides: demo.overrides,
        recorded: demo.requests.length,
      });
    }
    if (req.method !== 'POST') return bad('unknown control route', 404);

    let body;
    try {
      body = await readJson(req);
    } catch (err) {
      return bad(err.message);
    }

    switch (pathname) {
      case '/__demo/reset':
        // Goes back to the same values the server starts with; a new field in `demo` must be reset
        // here too, or it leaks from one test into the next.
        demo.requests = [];
        demo.overrides = [];
        demo.fixture = 'default';
        demo.today = null;
        demo.state = {};
        return ok();
      case '/__demo/override': {
        const { path: p, status = 200, body: answer, raw, delayMs = 0, times } = body ?? {};
        if (typeof p !== 'string' || !p.startsWith('/'))
          return bad('"path" must be a pathname starting with "/"');
        // 0 is allowed besides the HTTP range because it asks for a dropped connection instead of
        // an answer.
        if (!Number.isInteger(status) || (status !== 0 && (status < 100 || status > 599))) {
          return bad('"status" must be 0 or an HTTP status code');
        }
        if (raw !== undefined && typeof raw !== 'string') return bad('"raw" must be a string');
        if (typeof delayMs !== 'number' || delayMs < 0) return bad('"delayMs" must be a number >= 0');
        if (times !== undefined && (!Number.isInteger(times) || times < 1))
          return bad('"times" must be an integer >= 1');
        // A `remaining` of null means the override answers until the next reset; a number is
        // counted down on each use.
        demo.overrides.push({ path: p, status, body: answer, raw, delayMs, remaining: times ?? null });
        return ok();
      }
      case '/__demo/fixture': {
        const name = body?.name;
        if (!FIXTURE_SETS.includes(name)) return bad(`"name" must be one of: ${FIXTURE_SETS.join(', ')}`);
        demo.fixture = name;
        return ok({ ok: true, fixture: name });
      }
      case '/__demo/today': {
        const date = body?.date;
        // A null or missing date returns to the real clock, so posting an empty body is enough to
        // undo a fixed day.
        if (date === null || date === undefined) {
          demo.today = null;
          return ok({ ok: true, today: null });
        }
        const d = new Date(date);
        // An unreadable text still produces a Date object; only its NaN time shows that it is
        // invalid.
        if (Number.isNaN(d.getTime())) return bad('"date" is not a date');
        demo.today = d.getTime();
        return ok({ ok: true, today: d.toISOString() });
      }
      default:
        return bad('unknown control route', 404);
    }
  }

  // The port can be read only after listening has succeeded. It differs from the requested one
  // when that was 0.
  await listen(api, port);
  const actualPort = api.address().port;
  origin = `http://localhost:${actualPort}`;

  let appServer;
  let appUrl = combined ? origin : undefined;
  if (appRoot && !combined) {
    appServer = http.createServer((req, res) => {
      serveStatic(appRoot, req, res).catch((err) => fail(res, err));
    });
    try {
      await listen(appServer, appPort);
    } catch (err) {
      // If the app's port cannot be opened, the back-end that is already listening is closed
      // before the error is passed on; otherwise the caller would have no handle to stop it and
      // its port would stay taken.
      await closeServer(api);
      throw err;
    }
    appUrl = `http://localhost:${appServer.address().port}`;
  }

  return {
    url: `http://127.0.0.1:${actualPort}`,
    origin,
    appUrl,
    // Closes whichever servers were started; the filter drops the app server when there is none.
    close: () => Promise.all([api, appServer].filter(Boolean).map(closeServer)).then(() => undefined),
  };
}

/**
 * Turns the server's events into a promise. A port already in use arrives as an "error" event, not
 * as an exception, so the listener rejects the promise; once listening works it is removed, as it
 * belongs to the start alone.
 */
function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // `close` only stops new connections and waits for open ones, so a browser's keep-alive
    // connection could hold it up. The remaining connections are therefore ended, where the Node
    // version offers that call.
    server.closeAllConnections?.();
  });
}

/** The path part of a request target, without decoding. */
function pathOnly(target = '/') {
  const q = target.indexOf('?');
  try {
    return new URL(`http://demo.local${q >= 0 ? target.slice(0, q) : target}`).pathname;
  } catch {
    // An address that cannot be parsed is returned as it came, so a handler is still chosen, and
    // that handler answers 400.
    return target;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// ---------------------------------------------------------------- compression

/** Text answers worth compressing: pages, scripts, styles, JSON, SVG. */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;
/** Below this size compression gains nothing. */
const MIN_COMPRESSED = 1024;
/** Above this size brotli's best quality takes seconds: a faster one is used. */
const LARGE = 1024 * 1024;

/**
 * The encoding to answer with for an Accept-Encoding header: brotli, else gzip, by the client's
 * q-values (brotli on a tie); null when it accepts neither.
 */
export function chooseEncoding(header) {
  // Maps each encoding to its weight, 1 when no q is given. "gzip;q=0.5, br" gives gzip 0.5 and br
  // 1, so brotli is chosen.
  const q = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const weight = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    q.set(name.trim(), weight ? Number(weight[1]) : 1);
  }
  // An encoding that is not named takes the weight of "*", or 0 without one. For "gzip, *;q=0"
  // brotli gets 0 and is filtered out, leaving gzip.
  const weightOf = (enc) => q.get(enc) ?? q.get('*') ?? 0;
  // The sort is stable, so listing "br" first is what lets it win a tie.
  const [best] = ['br', 'gzip']
    .map((enc) => ({ enc, w: weightOf(enc) }))
    .filter(({ w }) => w > 0)
    .sort((a, b) => b.w - a.w);
  return best?.enc ?? null;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(buf, encoding) {
  // Bodies above the limit trade some size for speed: brotli quality 5 instead of the maximum,
  // gzip level 6 instead of 9.
  const large = buf.length > LARGE;
  if (encoding === 'br') {
    return brotli(buf, {
      params: {
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_QUALITY]: large ? 5 : zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buf.length,
      },
    });
  }
  return gzip(buf, { level: large ? 6 : 9 });
}

/** The encoding for this answer, or null to send it as it is. */
function encodingFor(res, status, type, size) {
  // Only full 200 answers are compressed. A 206 must keep its plain bytes, because its
  // Content-Range counts positions in the uncompressed body.
  if (status !== 200 || size < MIN_COMPRESSED || !COMPRESSIBLE.test(type)) return null;
  return chooseEncoding(res.req?.headers['accept-encoding']);
}

/** Compressed copies of the app's files, by file, version and encoding. */
const compressedFiles = new Map();

function compressedFile(file, info, encoding) {
  // Modification time and size are part of the key, so a rebuilt file gets a new copy without a
  // restart; the old copy stays until the cache is emptied.
  const key = `${file}|${info.mtimeMs}|${info.size}|${encoding}`;
  let copy = compressedFiles.get(key);
  if (!copy) {
    // The promise is stored, not the finished buffer, so requests that arrive during compression
    // share one piece of work. If reading or compressing fails, the entry is removed so that a
    // later request tries again, while the callers already waiting still get the error.
    copy = readFile(file).then((buf) => compress(buf, encoding));
    copy.catch(() => compressedFiles.delete(key));
    if (compressedFiles.size > 500) compressedFiles.clear();
    compressedFiles.set(key, copy);
  }
  return copy;
}

/**
 * Sends an answer; a text answer of some size goes compressed when the request accepts brotli
 * or gzip, as a web server in front of the app and the API would send it.
 */
async function send(res, status, type, body, headers = {}) {
  let buf = Buffer.isBuffer(body) ? body : Buffer.from(body, 'utf8');
  const encoding = encodingFor(res, status, type, buf.length);
  // Sent for compressible types even when this answer goes out plain, so a cache does not give one
  // client's encoding to another.
  const extra = COMPRESSIBLE.test(type) ? { Vary: 'Accept-Encoding' } : {};
  if (encoding) {
    buf = await compress(buf, encoding);
    extra['Content-Encoding'] = encoding;
  }
  res.writeHead(status, {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': type,
    'Content-Length': buf.length,
    ...headers,
    ...extra,
  });
  res.end(buf);
}

function notFound(res, pathname) {
  send(res, 404, JSON_TYPE, JSON.stringify({ erro: 'Não encontrado', path: pathname }));
}

/** Sends a file-like answer, honouring a single byte range (audio players seek with them). */
function sendReply(req, res, reply) {
  const { body } = reply;
  // Accepts one range in any of its three forms; a list such as "bytes=0-1,5-6" does not match and
  // gets the whole body, as does "bytes=-" with no numbers.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (reply.status === 200 && Buffer.isBuffer(body) && range && (range[1] || range[2])) {
    // Without a first number the range counts from the end. For a body of 1000 bytes, "bytes=-200"
    // gives 800 to 999, "bytes=900-" gives 900 to 999, and "bytes=0-99" gives the first 100.
    let start = range[1] ? Number(range[1]) : body.length - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : body.length - 1;
    start = Math.max(0, start);
    end = Math.min(end, body.length - 1);
    // Happens when the range starts past the end, such as "bytes=1000-" for 1000 bytes, or runs
    // backwards. The 416 answer names the full length so the player can ask again.
    if (start > end) {
      return send(res, 416, 'text/plain; charset=utf-8', '', { 'Content-Range': `bytes */${body.length}` });
    }
    // The end of a range is inclusive but that of `subarray` is not, hence the 1 added.
    return send(res, 206, reply.type, body.subarray(start, end + 1), {
      ...reply.headers,
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${start}-${end}/${body.length}`,
    });
  }
  return send(res, reply.status, reply.type, body, { 'Accept-Ranges': 'bytes', ...reply.headers });
}

/**
 * Collects a request's body and parses it as JSON, rejecting above 1 MiB or on bad JSON. Chunks
 * are joined before decoding, so a character split between two of them stays whole.
 */
function readJson(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > 1024 * 1024) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8').trim();
      // An empty body counts as an empty object, so calls such as reset need no body.
      if (!text) return resolve({});
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new Error('body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

// ---------------------------------------------------------------- built app

export const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Serves the built app's files, falling back to index.html for the addresses the app's own router
 * handles.
 */
async function serveStatic(root, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return send(res, 405, 'text/plain; charset=utf-8', 'Método não permitido', { Allow: 'GET' });
  }
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(`http://app.local${(req.url ?? '/').split('?')[0]}`).pathname);
  } catch {
    return send(res, 400, 'text/plain; charset=utf-8', 'Endereço inválido');
  }
  // The leading dot makes the path relative; without it, `path.resolve` would take "/main.js" as
  // an absolute path and ignore the root.
  const file = path.resolve(root, `.${pathname}`);
  // The separator is part of the test so that a sibling folder does not pass: with root
  // "/srv/app", "/srv/app-old/x" also begins with the root's text.
  if (file !== root && !file.startsWith(root + path.sep))
    return send(res, 403, 'text/plain; charset=utf-8', 'Proibido');

  const info = await stat(file).catch(() => null);
  if (info?.isFile()) return streamFile(req, res, file, info);

  const last = pathname.split('/').at(-1) ?? '';
  // A dot in the last segment marks a file. "/agenda" gets index.html, and so does "/", since the
  // root is a directory; a missing "/main.js" gets a 404 instead of HTML that the browser would
  // try to run as a script.
  if (!last.includes('.')) {
    // a route of the single-page app
    const index = path.join(root, 'index.html');
    const indexInfo = await stat(index).catch(() => null);
    if (indexInfo?.isFile()) return streamFile(req, res, index, indexInfo);
  }
  return send(res, 404, 'text/plain; charset=utf-8', 'Arquivo não encontrado');
}

/**
 * Compressed files come whole from the cache, others are streamed from disk. HEAD gets the same
 * headers, length included, without the body.
 */
async function streamFile(req, res, file, info) {
  const type = MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const encoding = encodingFor(res, 200, type, info.size);
  // "no-cache" makes the browser ask again before using a stored file, so a new build shows on the
  // next load.
  const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
  if (COMPRESSIBLE.test(type)) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    const buf = await compressedFile(file, info, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': buf.length });
    return res.end(req.method === 'HEAD' ? undefined : buf);
  }
  res.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (req.method === 'HEAD') return res.end();
  createReadStream(file).pipe(res);
}

// ---------------------------------------------------------------- command line

function parseArgs(argv) {
  const args = { appDir: undefined };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--app') args.appDir = argv[++i];
    else if (argv[i].startsWith('--app=')) args.appDir = argv[i].slice('--app='.length);
    else throw new Error(`unknown option: ${argv[i]}`);
  }
  if (args.appDir === '') throw new Error('--app needs a directory');
  return args;
}

/**
 * True only when Node was started with this module as its script; a test that imports it gets the
 * functions without a server being started.
 */
const isMain = process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href;

if (isMain) {
  let args;
  try {
    args = parseArgs(process.argv.slice(2));
    // Checked before any port is opened, so a mistyped directory ends with the usage text and exit
    // code 2; a failed start ends with code 1.
    if (args.appDir && !(await stat(args.appDir).catch(() => null))?.isDirectory()) {
      throw new Error(`app directory not found: ${args.appDir}`);
    }
  } catch (err) {
    console.error(`demo-server: ${err.message}`);
    console.error('usage: node demo-server/server.mjs [--app <dir>]');
    process.exit(2);
  }
  const server = await startDemoServer({
    port: Number(process.env.DEMO_PORT ?? 3000),
    appDir: args.appDir,
    appPort: Number(process.env.APP_PORT ?? 4300),
  }).catch((err) => {
    console.error(`demo-server: could not start: ${err.message}`);
    process.exit(1);
  });
  console.log(
    `Demo back-end: ${server.origin}/v1/ and ${server.origin}/v4/ (control: ${server.origin}/__demo/)`,
  );
  if (server.appUrl) console.log(`App: ${server.appUrl}/ (from ${path.resolve(args.appDir)})`);
  let stopping = false;
  const stop = () => {
    // A second signal while closing is ignored, so the servers are not closed twice.
    if (stopping) return;
    stopping = true;
    server.close().then(() => process.exit(0));
    // Ends the process after two seconds even if closing hangs; `unref` keeps this timer from
    // holding the process open by itself.
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
