/*
 * Exercises the demo back end over real HTTP: one server, started on a port the system picks,
 * answers the app's v4 and v1 paths, pictures, pages and files, while the tests check status,
 * headers and bodies. That server holds state (recorded requests, overrides, the fixture set, a
 * fixed date, registered members and join requests), so a test usually arranges it with a POST to
 * `/__demo/...`, sends the request under test, then reads the answer or the recordings. A reset
 * before each test keeps that state from leaking into the next. The blocks about the built app and
 * the command line start further servers or processes and close them themselves.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { MARIA, MEMBRO_DEMO_ID, MEMBRO_MARIA_ID, SENHA_CARTEIRINHA } from './facts.mjs';
import { PNG_SIGNATURE, crc32, encodePng } from './png.mjs';
import { chooseEncoding, startDemoServer, type DemoServer } from './server.mjs';

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies run and the
 * `it.each` tables are built. Tables therefore hold bare paths, and helpers read `server.url` only
 * when called.
 */
let server: DemoServer;

// Port 0 lets the system choose a free port, so the address is known only after start and has to
// come from `server.url`.
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
// The promise is returned, so the runner waits for the reset. Without that wait, an override or
// the "odd" set from one test could still answer the first request of the next.
beforeEach(() => post('/__demo/reset'));

/**
 * `p` must begin with "/", as it is simply appended to the base address. `fetch` resolves on a 404
 * or 500 too and rejects only when no answer arrives, so callers check the status themselves.
 */
const get = (p: string, init?: RequestInit) => fetch(server.url + p, init);
/**
 * Rejects if the answer is not JSON, but does not look at the status; a test that cares reads it
 * from `res`.
 */
const json = async (p: string) => {
  const res = await get(p);
  return { res, body: await res.json() };
};
/**
 * An omitted body sends none at all, as the reset calls do, while `null` would travel as the JSON
 * text `null`.
 */
const post = (p: string, body?: unknown) =>
  fetch(server.url + p, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Reading the recordings goes through a control path, which is not recorded, so calling this does
 * not change what it reports. The prefix is put into the query unencoded and so suits plain path
 * prefixes only.
 */
const recorded = async (prefix = '') =>
  (await json(`/__demo/requests${prefix ? `?path=${prefix}` : ''}`)).body;

/** Sends a request target exactly as written (fetch would normalise it). */
function rawGet(target: string, base = server.url): Promise<{ status: number; body: string }> {
  // The base address supplies just host and port. `target` goes to the request line untouched,
  // which is what lets a lone "?", a "|" or a ".." reach the server.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path: target }, (res) => {
        let body = '';
        // Decoding in the stream keeps an accented letter whole when its bytes fall into two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (c) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

/** A port nothing listens on right now. */
function freePort(): Promise<number> {
  // Binds port 0 to learn a free number and resolves only once the probe has closed, so that the
  // caller can bind the same port.
  return new Promise((resolve) => {
    const probe = http.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/**
 * What the answer must be in the default set: "list" is a non-empty array, "record" an object that
 * is not an array, "text" a JSON string. "any" asks only for valid JSON, for operations such as a
 * login that may answer `false`.
 */
type Kind = 'list' | 'record' | 'text' | 'any';

/**
 * Both prefixes end in a slash, so operation names are appended directly. The v4 paths carry the
 * church number 318 and the v1 paths 10427; the 404 table below shows that 319 and 10428 are not
 * answered.
 */
const V4 = '/v4/app/';
const V1 = '/v1/api/rest/';

/** Every v4 and v1 operation, the group requests and the card login, as the app sends them. */
const PATHS: [string, Kind][] = [
  [`${V4}notificacoes/318`, 'list'],
  [`${V4}motivo-oracao/participar/318?id=5&pessoa_id=4821`, 'text'],
  [`${V4}envolvase/participar/318?id=11&pessoa_id=4821`, 'record'],
  [`${V4}envolvase/318`, 'list'],
  [`${V4}aniversariantes/318`, 'list'],
  [`${V4}horario-dos-cultos/318`, 'list'],
  [`${V4}quem-somos/318`, 'record'],
  [`${V4}pastores/318`, 'list'],
  [`${V4}eventos/318`, 'list'],
  [`${V4}motivos-de-oracao/318`, 'list'],
  [`${V4}campanhas/318`, 'list'],
  [`${V4}agenda/318?mes=`, 'list'],
  [`${V4}galeria-de-fotos/318`, 'list'],
  [
    `${V4}fale/conosco/318?nome=Ana&email=ana%40exemplo.com.br&telefone=41999990000&texto=Ol%C3%A1&token_id=t`,
    'record',
  ],
  [`${V4}home/318`, 'record'],
  [`${V4}home/318?pessoa_id=4821`, 'record'],
  [`${V4}busca-conteudo/318/1`, 'list'],
  [`${V4}login/318?email=maria%40exemplo.com.br&senha=errada&acordo=true&token=t`, 'any'],
  [`${V4}visitante/318?igreja_id=318&token=t`, 'record'],
  [
    `${V4}cadastro/318?email=novo%40exemplo.com.br&nome=Novo&telefone=&senha=12345&acordo=true&token=t`,
    'record',
  ],
  [`${V4}recupera/senha/318?telefone=41999990000`, 'any'],
  [`${V4}menu/318`, 'list'],
  [`${V4}pedido_oracao/318?area_oracao_id=1&nome=Ana&email=a%40b.c&telefone=1&texto=x&token_id=t`, 'record'],
  [`${V4}registra/emocoes/318?pessoa_id=4821&emocoes_id=1&texto=feliz`, 'record'],
  [`${V4}area_oracao/318`, 'list'],
  [`${V4}cutir/campanha/21`, 'record'],
  [`${V1}cadastro/membro/10427?email=novo%40exemplo.com.br&nome=Novo&senha=12345`, 'record'],
  [`${V1}visao/recupera/senha/10427?telefone=41999990000`, 'any'],
  [`${V1}igreja/10427`, 'record'],
  [`${V1}pagina_nova/categoria/31/0`, 'list'],
  [`${V1}evento/10427/5`, 'list'],
  [`${V1}busca/menu/v2/10427`, 'list'],
  [`${V1}aniversariante/10427`, 'list'],
  [`${V1}estudocelula/10427`, 'list'],
  [`${V1}noticia/10427/1`, 'list'],
  [`${V1}artigo/10427`, 'list'],
  [`${V1}servicos/categoria/10427`, 'list'],
  [`${V1}servicos/10427?categoria_id=3`, 'list'],
  [`${V1}palavra/dia/10427/0`, 'list'],
  [`${V1}destaque_novo/v2/10427`, 'list'],
  [`${V1}visao/membro/login/10427?email=ana%40exemplo.com.br&senha=senha123`, 'record'],
  [`${V1}tipopedidooracao/10427`, 'list'],
  [`${V1}video/10427/100/0`, 'list'],
  [`${V1}corpo/igreja/10427`, 'list'],
  [`${V1}culto/10427`, 'list'],
  [`${V1}mural/10427`, 'list'],
  [`${V1}filiais/10427`, 'list'],
  [`${V1}audio/10427`, 'list'],
  [`${V1}ministerio/10427`, 'list'],
  [`${V1}video_serie/10427`, 'list'],
  [`${V1}fale/conosco/10427?nome=Ana`, 'record'],
  [`${V1}agenda/10427?mes=Abril`, 'list'],
  [`${V1}galeria/fotos/10427/10`, 'list'],
  [`${V1}celula/10427/-1`, 'list'],
  [`${V1}token/versao/2/10427?registro_id=abc&device=%7B%7D`, 'any'],
  [`${V1}pedido_oracao/10427?nome=Ana`, 'record'],
  [`${V1}grupos/10427?visao_membro_id=4821`, 'list'],
  [`${V1}grupos/10427`, 'list'],
  [`${V1}grupos/participacao/12?visao_membro_id=4821`, 'record'],
  [`${V1}grupos/posts/7`, 'list'],
  [`${V1}carteirinha/login/10427?login=maria%40exemplo.com.br&senha=${SENHA_CARTEIRINHA}`, 'record'],
];

describe('operation paths', () => {
  it.each(PATHS)('%s answers JSON of the expected kind', async (p, kind) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // A page loaded from another origin can read the answer only when this header allows it, so it
    // is checked on failures as well.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const body = JSON.parse(await res.text());
    if (kind === 'list') {
      expect(Array.isArray(body)).toBe(true);
      // Obliges the default fixtures to hold at least one entry for each path marked "list"; an
      // empty array would pass the check above.
      expect(body.length).toBeGreaterThan(0);
    }
    // `typeof` gives "object" for arrays as well, hence the separate array check that follows.
    if (kind === 'record') expect(body).toBeTypeOf('object');
    if (kind === 'record') expect(Array.isArray(body)).toBe(false);
    if (kind === 'text') expect(body).toBeTypeOf('string');
  });

  // The kind is not checked here, because the "odd" set changes shapes on purpose, for example
  // with empty lists. What must hold is status 200 and a body that parses.
  it.each(PATHS)('%s answers JSON in the "odd" set too', async (p) => {
    await post('/__demo/fixture', { name: 'odd' });
    const res = await get(p);
    const body = await res.text();
    expect(res.status).toBe(200);
    expect(() => JSON.parse(body)).not.toThrow();
  });

  // Paths match as a whole: a wrong church number, a trailing slash, a missing last segment or
  // another last number each miss. `palavra/dia/10427/0` answers, for instance, while the same
  // path ending in `/1` does not.
  it.each([
    `${V4}nada/318`,
    `${V4}home/319`,
    `${V4}home/318/`,
    `${V4}busca-conteudo/318`,
    `${V1}noticia/10428/1`,
    `${V1}palavra/dia/10427/1`,
    `${V1}celula/10427/0`,
    '/v1/qualquer/coisa',
    '/v4/outra',
  ])('unknown path %s answers 404 JSON', async (p) => {
    const res = await get(p);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect((await res.json()).erro).toBeTruthy();
  });

  it('answers only GET on the operation paths', async () => {
    const res = await fetch(`${server.url}${V4}menu/318`, { method: 'POST' });
    // 405 rather than 404: the path is known and only the method is wrong.
    expect(res.status).toBe(405);
  });
});

describe('recording', () => {
  it('keeps the query text and its order, and decodes "+", "&", blanks and accents', async () => {
    const query =
      'email=maria%40exemplo.com.br&senha=F%C3%A9%2Bf%C3%A9%20%26%2012&acordo=true&nome=Ana+Maria&token=';
    await get(`${V4}login/318?${query}`);
    const [r] = await recorded(`${V4}login/`);
    expect(r).toMatchObject({ method: 'GET', path: `${V4}login/318`, query, hasQuery: true });
    // Pairs in a list keep order and repeated names, which an object would lose. In the password
    // `%2B` decodes to "+" and `%20%26%20` to " & ", while the bare "+" in `Ana+Maria` becomes a
    // blank. The empty `token=` stays as a pair with an empty value.
    expect(r.params).toEqual([
      ['email', 'maria@exemplo.com.br'],
      ['senha', 'Fé+fé & 12'],
      ['acordo', 'true'],
      ['nome', 'Ana Maria'],
      ['token', ''],
    ]);
    // `at` has to parse as a date and lie within the last minute; the exact time is left open.
    expect(new Date(r.at).getTime()).toBeGreaterThan(Date.now() - 60_000);
  });

  // `menu/318` and `menu/318?` have the same empty query text, so `hasQuery` is what tells them
  // apart. `a=1&a=2&b` must give the pairs a/1, a/2 and b with an empty value.
  it.each([
    [`${V4}menu/318`, false, ''],
    [`${V4}menu/318?`, true, ''],
    [`${V4}menu/318?a=1&a=2&b`, true, 'a=1&a=2&b'],
  ])('%s: hasQuery %s, query %j', async (target, hasQuery, query) => {
    await rawGet(target);
    const [r] = await recorded(`${V4}menu/`);
    expect(r.hasQuery).toBe(hasQuery);
    expect(r.query).toBe(query);
    expect(r.params).toEqual(query ? [...new URLSearchParams(query)] : []);
  });

  it('records the pathname without decoding it, and every kind of request but control ones', async () => {
    await rawGet(`${V4}cutir/aovivo/${'Lv8Qe2Wn5Ts'}|3`);
    await rawGet(`${V1}imagem/cliente_10427/artigo/foto%20um.jpg`);
    await rawGet('/v1/imagem/cliente_10427/artigo/foto%20um.jpg');
    await get('/site/termo-uso.html');
    // Sent so that its absence from the list below proves control requests are left out.
    await get('/__demo/state');
    // The comparison is exact, so it also fixes the order of arrival, the bare "|" and the
    // undecoded `%20`.
    const paths = (await recorded()).map((r: { path: string }) => r.path);
    expect(paths).toEqual([
      `${V4}cutir/aovivo/Lv8Qe2Wn5Ts|3`,
      `${V1}imagem/cliente_10427/artigo/foto%20um.jpg`,
      '/v1/imagem/cliente_10427/artigo/foto%20um.jpg',
      '/site/termo-uso.html',
    ]);
  });

  it('filters the list by pathname prefix', async () => {
    await get(`${V4}menu/318`);
    await get(`${V1}noticia/10427/1`);
    await get(`${V4}home/318`);
    expect((await recorded('/v4/')).map((r: { path: string }) => r.path)).toEqual([
      `${V4}menu/318`,
      `${V4}home/318`,
    ]);
  });
});

describe('overrides', () => {
  it('answers the exact pathname with the given status and JSON body, whatever the query', async () => {
    // An override is matched on the pathname alone: the added `?x=1` still hits it, while
    // `menu/3180`, which merely begins the same way, falls through to the usual 404.
    await post('/__demo/override', { path: `${V4}menu/318`, status: 503, body: { erro: 'fora do ar' } });
    const res = await get(`${V4}menu/318?x=1`);
    expect(res.status).toBe(503);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual({ erro: 'fora do ar' });
    expect((await get(`${V4}menu/3180`)).status).toBe(404);
    expect((await get(`${V4}home/318`)).status).toBe(200);
    // The recordings filter works by prefix, unlike the override. It counts both `menu/318` and
    // the unanswered `menu/3180`, but not `home/318`, which makes two.
    expect(await recorded(`${V4}menu/318`)).toHaveLength(2);
  });

  // `false`, `0` and `null` are real bodies and must be sent as JSON, not taken for "no body
  // given". `raw` goes out as it stands, still labelled JSON, and giving neither yields an empty
  // body. The status defaults to 200.
  it.each([
    [{ body: false }, 'false'],
    [{ body: 0 }, '0'],
    [{ body: null }, 'null'],
    [{ body: [] }, '[]'],
    [{ raw: '<html>não é JSON' }, '<html>não é JSON'],
    [{}, ''],
  ])('sends %j as %j with status 200', async (answer, text) => {
    await post('/__demo/override', { path: `${V4}login/318`, ...answer });
    const res = await get(`${V4}login/318?email=${encodeURIComponent(MARIA.email)}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await res.text()).toBe(text);
  });

  it('status 0 drops the connection', async () => {
    await post('/__demo/override', { path: `${V4}home/318`, status: 0 });
    // The rejection is a broken connection, not an HTTP status; any status, even 500, would have
    // resolved.
    await expect(get(`${V4}home/318`)).rejects.toThrow();
    // The request is recorded although it got no answer, so a test can still prove that the app
    // tried.
    expect(await recorded(`${V4}home/`)).toHaveLength(1);
  });

  it('delays the answer', async () => {
    await post('/__demo/override', { path: `${V4}menu/318`, body: [], delayMs: 300 });
    const start = Date.now();
    const res = await get(`${V4}menu/318`);
    expect(await res.json()).toEqual([]);
    // The clock starts before the request and stops after the body is read. The limit is 280 for a
    // delay of 300 to allow for small timer and clock differences.
    expect(Date.now() - start).toBeGreaterThanOrEqual(280);
  });

  it('applies "times" requests, then the fixture answers again; the newest override wins', async () => {
    // Without `times` an override stays until the reset, so this one lies beneath the newer one
    // and shows again when that is used up. Requests one and two get "novo", the third "antigo".
    await post('/__demo/override', { path: `${V4}menu/318`, body: ['antigo'] });
    await post('/__demo/override', { path: `${V4}menu/318`, body: ['novo'], times: 2 });
    const bodies = [];
    // The requests must run one after another; sent together, it would not be certain which of
    // them used up the two turns.
    for (let i = 0; i < 3; i++) bodies.push(await (await get(`${V4}menu/318`)).json());
    expect(bodies).toEqual([['novo'], ['novo'], ['antigo']]);
    await post('/__demo/reset');
    // More than three entries can only be the fixture, since both overrides held a single one.
    expect((await (await get(`${V4}menu/318`)).json()).length).toBeGreaterThan(3);
  });

  it('overrides pictures and pages too', async () => {
    await post('/__demo/override', { path: '/v4/imgs/conteudo/x.jpg', status: 404 });
    expect((await get('/v4/imgs/conteudo/x.jpg')).status).toBe(404);
  });

  // Each row breaks one rule: a path is required, it starts with "/", 42 is no accepted status,
  // `times` is at least 1, `raw` is text, and the delay is not negative.
  it.each([
    [{ status: 200 }],
    [{ path: 'v4/app/menu/318' }],
    [{ path: `${V4}menu/318`, status: 42 }],
    [{ path: `${V4}menu/318`, times: 0 }],
    [{ path: `${V4}menu/318`, raw: { a: 1 } }],
    [{ path: `${V4}menu/318`, delayMs: -1 }],
  ])('refuses the malformed override %j', async (o) => {
    expect((await post('/__demo/override', o)).status).toBe(400);
  });
});

describe('control interface', () => {
  it('reset clears recordings, overrides, the fixture set, the fixed date and join requests', async () => {
    await post('/__demo/fixture', { name: 'odd' });
    await post('/__demo/today', { date: '2030-01-15T12:00:00' });
    await post('/__demo/override', { path: `${V4}menu/318`, status: 500 });
    // Leaves a join request behind for member 4821, so that the reset has one to forget.
    await get(`${V1}grupos/participacao/12?visao_membro_id=4821`);
    await post('/__demo/reset');
    // Checked first after the reset, because the reads below are themselves recorded and would
    // fill the list again.
    expect(await recorded()).toEqual([]);
    expect((await get(`${V4}menu/318`)).status).toBe(200);
    const { body: home } = await json(`${V4}home/318`);
    // The text "undefined" is what the "odd" set puts in this field, so its absence shows the
    // default set is back.
    expect(home.pix).not.toBe('undefined');
    const { body: grupos } = await json(`${V1}grupos/10427?visao_membro_id=4821`);
    // `null` means no request is pending; a remembered one would show as 0.
    expect(grupos.find((g: { id: number }) => g.id === 12).status).toBeNull();
    const { body: notices } = await json(`${V4}notificacoes/318`);
    // The first notice is dated on the current day of the fixtures, so it would begin with the
    // fixed date if that had survived the reset.
    expect(notices[0].created_at.startsWith('2030-01-15')).toBe(false);
  });

  it('switches the fixture set', async () => {
    expect((await (await get(`${V4}home/318`)).json()).destaque.length).toBeGreaterThan(0);
    expect((await post('/__demo/fixture', { name: 'odd' })).status).toBe(200);
    const odd = await (await get(`${V4}home/318`)).json();
    // `emocoes` is the text "1" here but the number 1 in the default set, and `pix` is the word
    // "undefined" as text, not a missing value.
    expect(odd).toMatchObject({ destaque: [], emocoes: '1', pix: 'undefined', imagem_pagamento: '' });
    // The key itself is missing, which is a different case from the empty `conteudo` list checked
    // next.
    expect(odd.galeria[0]).not.toHaveProperty('fotos');
    expect(
      odd.area.some((a: { conteudo: unknown }) => Array.isArray(a.conteudo) && a.conteudo.length === 0),
    ).toBe(true);
    expect((await post('/__demo/fixture', { name: 'default' })).status).toBe(200);
    expect((await (await get(`${V4}home/318`)).json()).pix).toBe('7b2f9c1e-4a6d-4e8b-9f3a-2c5d8e1a0b4c');
  });

  it.each([[{ name: 'estranho' }], [{}]])('refuses the fixture set %j', async (body) => {
    expect((await post('/__demo/fixture', body)).status).toBe(400);
  });

  it('refuses a body that is not JSON', async () => {
    // Goes round the `post` helper, which would turn the text into a valid JSON string.
    const res = await fetch(`${server.url}/__demo/fixture`, { method: 'POST', body: '{nome' });
    expect(res.status).toBe(400);
  });

  it('dates the fixtures from a fixed day when told, in "YYYY-MM-DD HH:mm:ss"', async () => {
    await post('/__demo/today', { date: '2025-03-10T12:00:00' });
    const { body } = await json(`${V4}notificacoes/318`);
    // The days are counted back from the fixed date: 10 March less 0, 1, 3 and 8 days gives the
    // 10th, 9th, 7th and 2nd. The times of day do not follow the 12:00 that was set. Date and time
    // are parted by a blank, with no zone.
    expect(body.map((n: { created_at: string }) => n.created_at)).toEqual([
      '2025-03-10 08:30:00',
      '2025-03-09 21:05:00',
      '2025-03-07 09:05:00',
      '2025-03-02 14:40:00',
    ]);
  });
});

describe('fixtures the screens rely on', () => {
  it("birthdays: this month's dates in the default set, every date form in the odd one", async () => {
    // `getMonth` counts from 0, so March gives 2, then 3, then "03". The server runs in this same
    // process and so shares its clock and time zone.
    const mes = String(new Date().getMonth() + 1).padStart(2, '0');
    // A function rather than a value, as the list is read once for each fixture set.
    const datas = async () =>
      ((await json(`${V4}aniversariantes/318`)).body as { data_nascimento: unknown }[]).map(
        (a) => a.data_nascimento,
      );
    const padrao = await datas();
    expect(padrao.length).toBeGreaterThan(2);
    for (const d of padrao) expect(d).toMatch(new RegExp(`^\\d{4}-${mes}-\\d{2}$`));
    await post('/__demo/fixture', { name: 'odd' });
    // The order is part of the check. The list mixes null, an empty text and plain words with four
    // date forms: with a blank, with "T", with a zone offset, and day first with slashes.
    expect(await datas()).toEqual([
      null,
      expect.stringMatching(/^\d{4}-\d{2}-07 00:00:00$/),
      'não informado',
      expect.stringMatching(/^\d{4}-\d{2}-12T08:30:00$/),
      expect.stringMatching(/^\d{4}-\d{2}-19T12:00:00-03:00$/),
      '',
      expect.stringMatching(/^25\/\d{2}\/\d{4}$/),
    ]);
  });

  // Both values are encoded, which matters for a password with "+" or "&": left bare, the first
  // would arrive as a blank and the second would end the parameter.
  const login = (email: string, senha: string) =>
    json(`${V4}login/318?email=${encodeURIComponent(email)}&senha=${encodeURIComponent(senha)}&acordo=true`);

  // The e-mail is compared without regard to case, and an address other than Maria's gets the demo
  // member when the password is `senha123`.
  it.each([
    [MARIA.email, MARIA.senha, MEMBRO_MARIA_ID],
    ['MARIA@exemplo.com.br', MARIA.senha, MEMBRO_MARIA_ID],
    ['qualquer@exemplo.com.br', 'senha123', MEMBRO_DEMO_ID],
  ])('login %s accepts and answers the member record', async (email, senha, id) => {
    const { body } = await login(email, senha);
    expect(body).toMatchObject({ id, email: expect.any(String), nome: expect.any(String) });
  });

  // Each row is one near miss: a blank for the "+", a small "f", an empty password, an empty
  // e-mail, and Maria's password with another address.
  it.each([
    [MARIA.email, 'Fé fé & 12'],
    [MARIA.email, 'fé+fé & 12'],
    [MARIA.email, ''],
    ['', 'senha123'],
    ['outra@exemplo.com.br', MARIA.senha],
  ])('login %s / %j answers false', async (email, senha) => {
    // A refusal is the JSON value `false`, not an error status; the path table above expects 200
    // for a wrong password too.
    expect((await login(email, senha)).body).toBe(false);
  });

  it('a "+" left unencoded in the password arrives as a blank and is refused', async () => {
    const { body } = await json(
      `${V4}login/318?email=maria%40exemplo.com.br&senha=F%C3%A9+f%C3%A9%20%26%2012`,
    );
    expect(body).toBe(false);
  });

  it('registration refuses the e-mail already taken and answers a member otherwise', async () => {
    const taken = await json(`${V4}cadastro/318?email=existe%40exemplo.com.br&nome=Fulano&senha=12345`);
    // A refused registration also arrives as an ordinary answer, told apart by `status: false`,
    // and its message contains HTML.
    expect(taken.body).toEqual({ status: false, mensagem: 'E-mail <b>já</b> cadastrado' });
    const ok = await json(`${V4}cadastro/318?email=novo%40exemplo.com.br&nome=Nova%20Pessoa&senha=12345`);
    expect(ok.body).toMatchObject({
      id: expect.any(Number),
      nome: 'Nova Pessoa',
      email: 'novo@exemplo.com.br',
    });
    // Passes when `status` is absent or holds something else; what a new member must not carry is
    // the mark of a refusal.
    expect(ok.body).not.toHaveProperty('status', false);
  });

  it('a member registered since the last reset signs in with the chosen password', async () => {
    // This path string hides the `login` function above within the test. `%2B` makes the password
    // "Minha+senha", and the registration sends it encoded the same way, so both sides decode to
    // the same text.
    const login = `${V4}login/318?email=recem%40exemplo.com.br&senha=Minha%2Bsenha`;
    // Refused before the registration, which shows that the later success comes from registering
    // and not from a fixture.
    expect((await json(login)).body).toBe(false);
    await json(`${V4}cadastro/318?email=recem%40exemplo.com.br&nome=Rec%C3%A9m&senha=Minha%2Bsenha`);
    expect((await json(login)).body).toMatchObject({ email: 'recem@exemplo.com.br', nome: 'Recém' });
    expect((await json(`${V4}login/318?email=recem%40exemplo.com.br&senha=outra`)).body).toBe(false);
  });

  // The card accepts its own password or, for Maria, the one she uses in the app. The login need
  // not be an e-mail address, as "membro" shows.
  it.each([
    ['maria@exemplo.com.br', SENHA_CARTEIRINHA, 'Maria Aparecida Souza'],
    ['maria@exemplo.com.br', MARIA.senha, 'Maria Aparecida Souza'],
    ['membro', SENHA_CARTEIRINHA, 'Membro'],
  ])('card login %s accepts with a CarteirinhaItem', async (login, senha, nome) => {
    const { body } = await json(
      `${V1}carteirinha/login/10427?login=${encodeURIComponent(login)}&senha=${encodeURIComponent(senha)}`,
    );
    expect(body).toMatchObject({
      nome,
      id: expect.any(String),
      cargo: expect.any(String),
      batizado: expect.any(String),
    });
    // These fields must be present as text but may be empty; a missing or null one fails.
    for (const f of [
      'imagem',
      'congregacao',
      'naturalidade',
      'rg',
      'cpf',
      'estado_civil',
      'data_nascimento',
      'membro_desde',
    ]) {
      expect(body[f]).toBeTypeOf('string');
    }
  });

  it('card login answers 0 for a wrong password', async () => {
    // The card login refuses with the number 0, where the v4 login answers `false`.
    expect((await json(`${V1}carteirinha/login/10427?login=maria%40exemplo.com.br&senha=99`)).body).toBe(0);
  });

  it('the home answer fills every block', async () => {
    const { body } = await json(`${V4}home/318`);
    for (const list of ['destaque', 'campanha', 'motivo_oracao', 'galeria', 'envolvase', 'area']) {
      // The second argument names the block in the failure message, as the loop would otherwise
      // not tell which list was empty.
      expect(body[list].length, list).toBeGreaterThan(0);
    }
    for (const text of ['campanha_nome', 'motivo_oracao_nome', 'galeria_nome', 'envolvase_nome', 'pix']) {
      expect(body[text], text).toBeTruthy();
    }
    expect(body).toMatchObject({
      emocoes: 1,
      aovivo: 1,
      live: { id: 3, transmissao_youtube: expect.any(String) },
    });
    // Addresses inside the fixtures are built from `origin`, so they follow whatever port the
    // server was given.
    expect(body.imagem_pagamento).toBe(`${server.origin}/v4/imgs/pagamento/banner-doacao.png`);
    for (const area of body.area) expect(area.conteudo.length).toBeGreaterThan(0);
    // Every photo points back to its album through `galeria_id`, and the strict comparison
    // requires the same type as well as the same number.
    for (const album of body.galeria) for (const foto of album.fotos) expect(foto.galeria_id).toBe(album.id);
  });

  it('the side menu mixes screen routes, a members-only entry and an external link', async () => {
    const { body } = await json(`${V4}menu/318`);
    const pages = body.map((m: { page: string }) => m.page);
    // Keys are compared letter for letter, so "perfiol" has to stay spelled this way in the
    // fixture. Order and further entries are left open.
    expect(pages).toEqual(
      expect.arrayContaining(['perfiol', 'notificacao', 'fale-conosco', 'biblia', 'harpa', 'tabs/tab3']),
    );
    expect(body.filter((m: { bloqueado: number }) => m.bloqueado === 1)).toHaveLength(1);
    // Entries that open a screen have no `url`, so filtering on it leaves just the external link.
    const links = body.filter((m: { url: string | null }) => m.url);
    expect(links).toHaveLength(1);
    expect(links[0].url.startsWith(`${server.origin}/site/`)).toBe(true);
  });

  // An empty month has a list of its own, and month names select by name, accents included:
  // "março" travels as `mar%C3%A7o`. An unknown name gives an empty list, not a 404.
  it.each([
    ['', [31, 32, 33, 34]],
    ['Abril', [401, 402, 403, 404]],
    ['março', [301, 302, 303, 304]],
    ['Xyz', []],
  ])('agenda for mes=%j', async (mes, ids) => {
    const { body } = await json(`${V4}agenda/318?mes=${encodeURIComponent(mes)}`);
    expect(body.map((e: { id: number }) => e.id)).toEqual(ids);
  });

  it('remembers a join request: the group then waits for approval for that member only', async () => {
    // Looks up group 12 as one member sees it; an empty `membro` leaves the parameter out, as when
    // nobody is signed in.
    const status = async (membro: string) =>
      (await json(`${V1}grupos/10427${membro ? `?visao_membro_id=${membro}` : ''}`)).body.find(
        (g: { id: number }) => g.id === 12,
      ).status;
    expect(await status('4821')).toBeNull();
    await get(`${V1}grupos/participacao/12?visao_membro_id=4821`);
    // 0 means waiting for approval and `null` means never asked. Both are falsy, so the exact
    // value has to be compared.
    expect(await status('4821')).toBe(0);
    expect(await status('5310')).toBeNull();
    expect(await status('')).toBeNull();
  });

  it('filters the providers by category', async () => {
    const { body } = await json(`${V1}servicos/10427?categoria_id=3`);
    // Needed before the next check, since `every` is true for an empty list.
    expect(body.length).toBeGreaterThan(0);
    expect(body.every((p: { categoria_id: number }) => p.categoria_id === 3)).toBe(true);
  });

  it('albums of 5, 1 and 0 photos; odd albums with ids as text, without `fotos` or with an empty list', async () => {
    const { body } = await json(`${V4}galeria-de-fotos/318`);
    expect(body.map((a: { fotos: unknown[] }) => a.fotos.length)).toEqual([5, 1, 0]);
    await post('/__demo/fixture', { name: 'odd' });
    const { body: odd } = await json(`${V4}galeria-de-fotos/318`);
    expect(
      odd.map((a: { id: unknown; fotos?: unknown[] }) => [typeof a.id, a.fotos?.length ?? null]),
    ).toEqual([
      ['string', null],
      ['number', 0],
      ['string', 2],
    ]);
  });

  it('videos match their series only loosely (3 and "3"), and one series has no videos', async () => {
    const { body: series } = await json(`${V1}video_serie/10427`);
    const { body: videos } = await json(`${V1}video/10427/100/0`);
    // Both ids are turned into text first, so 3 and "3" count as the same series; a strict
    // comparison of the raw values would miss such pairs.
    const de = (id: unknown) =>
      videos.filter((v: { video_serie_id: unknown }) => String(v.video_serie_id) === String(id)).length;
    expect(series.map((s: { id: unknown }) => [s.id, de(s.id)])).toEqual([
      [1, 3],
      [2, 3],
      ['3', 1],
      [4, 0],
    ]);
    expect(videos.some((v: { video_serie_id: unknown }) => typeof v.video_serie_id === 'string')).toBe(true);
  });

  it('odd videos have ids that count as 0 and a series that is not in the list', async () => {
    await post('/__demo/fixture', { name: 'odd' });
    const { body: videos } = await json(`${V1}video/10427/100/0`);
    // The number 0 and the text "0" both convert to 0, although the text is truthy.
    expect(videos.map((v: { key_video: unknown }) => v.key_video).slice(0, 2)).toEqual([0, '0']);
    const { body: podcasts } = await json(`${V1}audio/10427`);
    expect(podcasts.map((p: { arquivo: string }) => p.arquivo)).toContain('culto 100% #1?.wav');
  });

  it('content by an unknown type is an empty list', async () => {
    // An unknown type is answered with an empty list, whereas leaving the type out of the path
    // altogether is a 404.
    expect((await json(`${V4}busca-conteudo/318/99`)).body).toEqual([]);
  });
});

describe('article feeds and study files', () => {
  /** The file's address as the app builds it: "%", "#" and "?" encoded, the first ".pdf" removed. */
  const arquivo = (nome: string) =>
    `${V1}download/10427/${nome.replace('.pdf', '').replace(/[%#?]/g, encodeURIComponent)}`;
  // Fetches anew on each call, because the answer depends on the fixture set chosen just before.
  const estudos = async () => (await json(`${V1}estudocelula/10427`)).body as { arquivo?: string }[];
  // Drops records whose file name is missing or blank. The type guard lets callers treat what
  // remains as plain strings.
  const comArquivo = (lista: { arquivo?: string }[]) =>
    lista.map((e) => e.arquivo).filter((a): a is string => typeof a === 'string' && a.trim() !== '');

  it('the default study files include a blank and a "#" in their names', async () => {
    const nomes = comArquivo(await estudos());
    expect(nomes.some((n) => n.includes(' '))).toBe(true);
    expect(nomes.some((n) => n.includes('#'))).toBe(true);
  });

  it('the odd study files hold ".pdf" twice, capitals, "%", "#", "?" and records without a file', async () => {
    await post('/__demo/fixture', { name: 'odd' });
    const lista = await estudos();
    const nomes = comArquivo(lista);
    for (const marca of ['.pdf.pdf', '.PDF', '%', '#', '?', ' ']) {
      expect(nomes.some((n) => n.includes(marca))).toBe(true);
    }
    // JSON cannot carry `undefined`, so this finds a record that lacks the key; a null would not
    // count.
    expect(lista.some((e) => e.arquivo === undefined)).toBe(true);
  });

  it.each(['default', 'odd'])('every %s study file is served as a PDF at its address', async (set) => {
    await post('/__demo/fixture', { name: set });
    for (const nome of comArquivo(await estudos())) {
      // Only the first ".pdf" is removed, so a name ending in ".pdf.pdf" is asked for with one
      // left, and ".PDF" in capitals stays. The server has to find the file under that shortened
      // name.
      const res = await get(arquivo(nome));
      // The name is part of the comparison so that a failure inside the loop says which file it
      // was.
      expect([nome, res.status, res.headers.get('content-type')]).toEqual([nome, 200, 'application/pdf']);
    }
  });

  // In the first row `fetch` treats "#04 oracao" as a fragment and does not send it, so the server
  // sees a name that stops after "Licao" and a blank. The ".pdf" in the second must be gone, as
  // the address helper above removes it.
  it.each([
    ['a "#" left unencoded ends the path', `${V1}download/10427/Licao #04 oracao`],
    ['the ".pdf" kept', `${V1}download/10427/licao-01.pdf`],
    ['a name no file has', `${V1}download/10427/licao-99`],
  ])('%s: 404', async (_n, p) => {
    expect((await get(p)).status).toBe(404);
  });

  it('the viewer page shows the address and fetches only documents of its own origin', async () => {
    // Here the helper turns "Licao #04 oracao.pdf" into "Licao %2304 oracao"; the whole address is
    // then encoded once more to fit in the `url` parameter.
    const alvo = `${server.url}${arquivo('Licao #04 oracao.pdf')}`;
    const text = await (await get(`/docs/viewer?url=${encodeURIComponent(alvo)}`)).text();
    expect(text).toContain(`<span id="endereco">${alvo}</span>`);
    expect(text).toContain(`const url = ${JSON.stringify(alvo)};`);
    // The page is examined as text and its script is not run, so this proves that the origin
    // comparison is present in the page, not what follows from it.
    expect(text).toContain('alvo.origin !== location.origin');
  });

  it('the viewer page keeps markup in the address from closing its script', async () => {
    const text = await (await get(`/docs/viewer?url=${encodeURIComponent('</script><b>x</b>')}`)).text();
    expect(text).not.toContain('</script><b>');
    expect(text).toContain('\\u003c/script>');
    expect(text).toContain('&lt;/script&gt;&lt;b&gt;');
  });

  it('news, articles and generic pages carry links in their HTML; the odd sets a `javascript:` link too', async () => {
    // Joins the HTML of all records in a feed, so one record with a link is enough. Records
    // without `texto_html` add nothing.
    const html = async (p: string) =>
      ((await json(p)).body as Record<string, unknown>[]).map((r) => String(r['texto_html'] ?? '')).join('');
    const caminhos = [`${V1}noticia/10427/1`, `${V1}artigo/10427`, `${V1}pagina_nova/categoria/31/0`];
    for (const p of caminhos) expect(await html(p)).toMatch(/<a href="(http|mailto)/);
    await post('/__demo/fixture', { name: 'odd' });
    for (const p of [...caminhos, `${V1}palavra/dia/10427/0`]) {
      expect(await html(p)).toContain('href="javascript:');
    }
  });

  it('the odd devotionals key their videos "0", blank, null, missing and 0, and one real id', async () => {
    await post('/__demo/fixture', { name: 'odd' });
    const lista = (await json(`${V1}palavra/dia/10427/0`)).body as Record<string, unknown>[];
    // `in` separates a missing key from one that holds null; "ausente" is a marker used only by
    // this test.
    const chaves = lista.map((d) => ('video_key' in d ? d['video_key'] : 'ausente'));
    expect(chaves).toEqual(expect.arrayContaining(['0', ' ', null, 'ausente', 0]));
    // Eleven letters, digits, "_" or "-" count as a real id. "0" and the blank fail on length, and
    // values that are not text are dropped first.
    expect(chaves.filter((k) => typeof k === 'string' && /^[\w-]{11}$/.test(k))).toHaveLength(1);
  });

  it('the odd generic pages of category 31 have a page without picture; other categories answer as usual', async () => {
    await post('/__demo/fixture', { name: 'odd' });
    const odd = (await json(`${V1}pagina_nova/categoria/31/0`)).body as Record<string, unknown>[];
    expect(odd.some((p) => p['imagem'] === null || p['imagem'] === undefined)).toBe(true);
    // Read while the "odd" set is active and compared after switching back, so equality shows that
    // category 32 does not depend on the set.
    const cursos = (await json(`${V1}pagina_nova/categoria/32/0`)).body;
    await post('/__demo/fixture', { name: 'default' });
    expect((await json(`${V1}pagina_nova/categoria/32/0`)).body).toEqual(cursos);
    expect((await json(`${V1}pagina_nova/categoria/99/0`)).body).toEqual([]);
  });
});

/** Reads a PNG back: its size and RGBA pixels, undoing the row filters. */
function decodePng(buf: Buffer) {
  // The signature takes the first eight bytes, so the chunks begin at offset 8.
  expect(buf.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  const types: string[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum. The length counts
  // the data alone, hence the step of 12 + length at the end of the loop.
  while (offset < buf.length) {
    const length = buf.readUInt32BE(offset);
    const type = buf.toString('ascii', offset + 4, offset + 8);
    const data = buf.subarray(offset + 8, offset + 8 + length);
    // The checksum covers type and data but not the length field, so the range starts at offset +
    // 4.
    expect(buf.readUInt32BE(offset + 8 + length)).toBe(crc32(buf.subarray(offset + 4, offset + 8 + length)));
    types.push(type);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Eight bits per channel, RGBA, standard compression and filtering, no interlacing. The rest
      // of this function relies on that: it assumes 4 bytes per pixel and rows stored from top to
      // bottom.
      expect([...data.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
    }
    // The picture data is one compressed stream that may be spread over several chunks, so they
    // are collected and joined before inflating.
    if (type === 'IDAT') idat.push(data);
    offset += 12 + length;
  }
  expect(types[0]).toBe('IHDR');
  expect(types.at(-1)).toBe('IEND');
  const raw = inflateSync(Buffer.concat(idat));
  // Bytes in a row of pixels. In `raw` each row is one byte longer because its filter number comes
  // first: at width 37 a row is 148 bytes here and 149 there, so row 2 starts at 298.
  const stride = width * 4;
  const px = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i];
      // `a` is the same channel one pixel to the left, `b` the one above, `c` above and to the
      // left, each 0 outside the picture. They are read from `px`, already restored, so rows and
      // bytes must be handled in this order.
      const a = i >= 4 ? px[y * stride + i - 4] : 0;
      const b = y > 0 ? px[(y - 1) * stride + i] : 0;
      const c = i >= 4 && y > 0 ? px[(y - 1) * stride + i - 4] : 0;
      const p = a + b - c;
      // Picks the neighbour closest to `a + b - c`, with ties going to `a`, then `b`. With a = 10,
      // b = 20 and c = 15 the estimate is 15; the distances are 5, 5 and 0, so `c` wins.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The filter number of the row selects the prediction: 0 none, 1 left, 2 above, 3 the
      // average rounded down, 4 Paeth.
      const pred = [0, a, b, (a + b) >> 1, paeth][filter];
      // The encoder stored differences modulo 256, so the sum must wrap too: 250 + 10 gives 4.
      px[y * stride + i] = (v + pred) & 0xff;
    }
  }
  return { width, height, px };
}

describe('pictures and media', () => {
  // Width and height differ, so an encoder or decoder that swapped them would fail the size check.
  const width = 37;
  const height = 23;
  /** Rows of noise, ramps, repeats and products. */
  function mixedRows() {
    const px = Buffer.alloc(width * height * 4);
    // A fixed seed makes the noise the same on every run, so a failure can be repeated.
    let seed = 7;
    for (let y = 0; y < height; y++) {
      for (let i = y * width * 4; i < (y + 1) * width * 4; i++) {
        seed = (seed * 1103515245 + 12345) >>> 0;
        // Four bytes make a pixel, so `i >> 2` is the pixel number and the remainder its column.
        // Byte 150 belongs to pixel 37, which is column 0 of row 1.
        const x = (i >> 2) % width;
        const kind = y % 5;
        // The row number modulo 5 picks the pattern. Pattern 2 copies the row above and first
        // occurs at y = 2, so it does not read before the start of the buffer.
        px[i] =
          kind === 0
            ? (seed >>> 16) & 0xff
            : kind === 1
              ? (x * 7 + (i % 4) * 40) & 0xff
              : kind === 2
                ? px[i - width * 4]
                : kind === 3
                  ? (x * 5 + y * 9 + (i % 4)) & 0xff
                  : (x * y + (seed >>> 30)) & 0xff;
      }
    }
    return px;
  }
  /** A smooth two-way gradient. */
  function curvedGradient() {
    const px = Buffer.alloc(width * height * 4);
    for (let i = 0; i < px.length; i++) {
      const x = (i >> 2) % width;
      const y = Math.floor(i / 4 / width);
      // Each channel bends at its own rate through `(i % 4) + 1`. For x = 4, y = 2 and channel 0
      // the sum is 16 + 12 + 8 = 36, which shifts down to 9.
      px[i] = ((x * x * ((i % 4) + 1) + y * y * 3 + x * y) >> 2) & 0xff;
    }
    return px;
  }

  // between them the two pictures make the encoder choose each kind of row filter
  it.each([
    ['mixed rows', mixedRows],
    ['curved gradient', curvedGradient],
  ])('encodes %s into pixels that decode back unchanged', (_name, make) => {
    const px = make();
    const decoded = decodePng(encodePng(width, height, px));
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    expect(decoded.px.equals(px)).toBe(true);
  });

  // The 4 bytes handed over are exactly one pixel. A 2×2 picture needs 16 bytes and one of width 0
  // needs none, so both must be refused.
  it.each([
    [0, 1],
    [2, 2],
  ])('refuses a %ix%i picture whose pixels do not match', (w, h) => {
    expect(() => encodePng(w, h, Buffer.alloc(4))).toThrow(RangeError);
  });

  it.each([
    '/v1/imagem/cliente_10427/artigo/artigo-501.jpg',
    '/v1/imagem/noticia/noticia-401.jpg',
    '/v4/imgs/conteudo/galeria_7/foto-01.jpg',
    '/v4/imgs/foto_pessoas/samuel-ribeiro.jpg',
    '/video-img/vi/Xk3vP9qLm2A/hqdefault.jpg',
  ])('%s answers a valid PNG', async (p) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    // The names end in ".jpg", yet the type declared is that of the bytes actually sent.
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const { width, height, px } = decodePng(Buffer.from(await res.arrayBuffer()));
    expect(width * height).toBeGreaterThan(1000);
    // Byte 3 is the alpha of the first pixel, which must be fully opaque.
    expect(px[3]).toBe(255);
  });

  it('gives each file name its own colour, the same every time', async () => {
    // Takes red, green and blue of the first pixel. Equal names must give equal values across
    // requests, and the two names below must differ.
    const pixel = async (p: string) => [
      ...decodePng(Buffer.from(await (await get(p)).arrayBuffer())).px.subarray(0, 3),
    ];
    const a = await pixel('/v4/imgs/campanhas/agasalho.jpg');
    expect(await pixel('/v4/imgs/campanhas/agasalho.jpg')).toEqual(a);
    expect(await pixel('/v4/imgs/campanhas/reforma.jpg')).not.toEqual(a);
  });

  it('serves the podcast audio as WAV, with byte ranges', async () => {
    const file = `/www/imagem/cliente_10427/audio/podcast-vale-12.wav`;
    const full = await get(file);
    expect(full.headers.get('content-type')).toBe('audio/wav');
    const bytes = Buffer.from(await full.arrayBuffer());
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
    const part = await get(file, { headers: { range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${bytes.length}`);
    // The end of a byte range is included, so 10-19 is ten bytes, while `subarray` excludes its
    // end and needs 20.
    expect(Buffer.from(await part.arrayBuffer()).equals(bytes.subarray(10, 20))).toBe(true);
  });

  it.each([
    ['podcast-vale-12.wav', 200],
    ['culto%20100%25%20%231%3F.wav', 200], // "culto 100% #1?.wav", written as the player writes it
    ['culto%20100%25%20', 404], // the same name cut at an unencoded "#"
    ['nao-existe.wav', 404],
  ])("the audio folder serves only the podcasts' files: %s answers %i", async (arquivo, status) => {
    const res = await get(`/www/imagem/cliente_10427/audio/${arquivo}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.headers.get('content-type')).toBe('audio/wav');
  });

  // The second value is a text the page must contain. For several pages it comes from the address
  // itself, such as "campanha 21" from `/externo/21`, which shows that the number is read and not
  // fixed.
  it.each([
    ['/site/termo-uso.html', 'Termo de Uso'],
    ['/site/politica-privacidade.html', 'Política de Privacidade'],
    ['/www/google/calendar/31', 'Adicionar à agenda'],
    ['/www/participar/celula/42', 'célula'],
    ['/video/embed/Xk3vP9qLm2A', 'Xk3vP9qLm2A'],
    ['/video/watch?v=Lv8Qe2Wn5Ts', 'Lv8Qe2Wn5Ts'],
    ['/docs/viewer?url=http%3A%2F%2Flocalhost%2Fa.pdf', 'http://localhost/a.pdf'],
    ['/v4/pay/318', 'cartão'],
    ['/v4/doar/whatsapp/318', 'WhatsApp'],
    ['/v4/campanha/externo/21', 'campanha 21'],
    ['/v4/evento/externo/14', 'evento 14'],
    ['/v4/maps/318', 'Curitiba'],
  ])('%s is a web page', async (p, text) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain(text);
  });

  it('escapes the video id in the player page', async () => {
    const text = await (await get('/video/embed/%3Cscript%3Ealert(1)%3C%2Fscript%3E')).text();
    // Looks for the bare tag anywhere, so it would also fail if the player page gained a plain
    // `<script>` of its own.
    expect(text).not.toContain('<script>');
    expect(text).toContain('&lt;script&gt;');
  });

  it.each([`${V1}download/10427/licao-01`, '/v4/download/52'])('%s is a PDF', async (p) => {
    const res = await get(p);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await res.arrayBuffer()).toString('latin1', 0, 5)).toBe('%PDF-');
  });
});

describe('serving the built app', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'demo-app-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(dir, 'main.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'styles.css'), 'body{}');
    mkdirSync(path.join(dir, 'assets', 'imgs'), { recursive: true });
    // The signature alone is enough, since only status and content type are compared.
    writeFileSync(path.join(dir, 'assets', 'imgs', 'logo.png'), PNG_SIGNATURE);
    writeFileSync(path.join(dir, 'manifest.webmanifest'), '{}');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // `/tabs/tab1` and `/noticia-detalhe` exist as screens of the app but not as files, so they
  // answer with the index page. A missing `/falta.js` must be a 404 instead, or the browser would
  // receive HTML where it expects a script.
  const cases: [string, number, string][] = [
    ['/', 200, 'text/html; charset=utf-8'],
    ['/main.js', 200, 'text/javascript; charset=utf-8'],
    ['/styles.css', 200, 'text/css; charset=utf-8'],
    ['/assets/imgs/logo.png', 200, 'image/png'],
    ['/manifest.webmanifest', 200, 'application/manifest+json'],
    ['/tabs/tab1', 200, 'text/html; charset=utf-8'],
    ['/noticia-detalhe', 200, 'text/html; charset=utf-8'],
    ['/falta.js', 404, 'text/plain; charset=utf-8'],
  ];

  it.each(cases)('on its own port: %s answers %i %s', async (p, status, type) => {
    // Each case has a server of its own, and the `finally` closes it even when an expectation
    // fails, so no port stays open.
    const apart = await startDemoServer({ port: 0, appDir: dir, appPort: await freePort() });
    try {
      const res = await fetch(apart.appUrl + p);
      expect(res.status).toBe(status);
      expect(res.headers.get('content-type')).toBe(type);
    } finally {
      await apart.close();
    }
  });

  it('on the back-end port: demo paths first, the app for the rest, only demo paths recorded', async () => {
    // The two zeros differ in meaning: `port: 0` asks for any free port, while `appPort: 0` puts
    // the app on the back-end port, as the equal addresses below confirm.
    const one = await startDemoServer({ port: 0, appDir: dir, appPort: 0 });
    try {
      expect(one.appUrl).toBe(one.origin);
      for (const [p, status, type] of cases) {
        const res = await fetch(one.url + p);
        expect([p, res.status, res.headers.get('content-type')]).toEqual([p, status, type]);
      }
      const menu = await fetch(`${one.url}${V4}menu/318`);
      expect(Array.isArray(await menu.json())).toBe(true);
      const list = await (await fetch(`${one.url}/__demo/requests`)).json();
      // The app files requested in the loop above leave no trace; the menu is the single recorded
      // path. The second menu request comes after this check for that reason.
      expect(list.map((r: { path: string }) => r.path)).toEqual([`${V4}menu/318`]);
      const menuUrl = (await (await fetch(`${one.url}${V4}menu/318`)).json()).find(
        (m: { url: string | null }) => m.url,
      ).url;
      expect(menuUrl.startsWith(`${one.origin}/site/`)).toBe(true);
    } finally {
      await one.close();
    }
  });

  it('never serves a file outside the app directory', async () => {
    // The served directory is `assets`, one level below the one with `index.html`, so that page is
    // the file that must stay out of reach.
    const apart = await startDemoServer({
      port: 0,
      appDir: path.join(dir, 'assets'),
      appPort: await freePort(),
    });
    try {
      // `%2e` is "." and `%2f` is "/". The last target climbs twice, out of `imgs` and then out of
      // `assets`. They go through `rawGet` because `fetch` would resolve the dots before sending.
      for (const target of [
        '/../index.html',
        '/%2e%2e/index.html',
        '/..%2findex.html',
        '/imgs/..%2f..%2findex.html',
      ]) {
        const res = await rawGet(target, apart.appUrl);
        // Checks the content and leaves the status open, so a 404 or some other answer is equally
        // acceptable.
        expect(res.body, target).not.toContain('<title>app</title>');
      }
    } finally {
      await apart.close();
    }
  });
});

describe('compression', () => {
  /** A GET with the given headers, the body as it travelled (fetch would decode it). */
  function rawRequest(
    target: string,
    headers: Record<string, string>,
    base = server.url,
    method = 'GET',
  ): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
    const { hostname, port } = new URL(base);
    return new Promise((resolve, reject) => {
      const req = http.request({ hostname, port, path: target, headers, method }, (res) => {
        // Kept as buffers, since decoding compressed bytes as text would damage them.
        const chunks: Buffer[] = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      // Nothing is sent until `end` is called, even without a body.
      req.on('error', reject).end();
    });
  }
  const decode = (r: { headers: http.IncomingHttpHeaders; body: Buffer }) =>
    r.headers['content-encoding'] === 'br'
      ? brotliDecompressSync(r.body)
      : r.headers['content-encoding'] === 'gzip'
        ? gunzipSync(r.body)
        : r.body;

  // The higher weight wins, brotli wins a tie whatever the order, and a weight of 0 rules an
  // encoding out. So `gzip;q=1, br;q=0.5` gives gzip and equal weights of 0.8 give br. "*" stands
  // for whatever is not named, and `null` means sending the body as it is, as for `deflate` alone.
  it.each([
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0.8, gzip;q=0.8', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['deflate', null],
    ['br;q=0, gzip;q=0', null],
    ['', null],
    [undefined, null],
  ])('Accept-Encoding %j answers %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });

  it.each(['br', 'gzip'])('an API answer goes as %s when asked, with the same JSON inside', async (enc) => {
    const plain = await rawRequest(`${V4}home/318`, {});
    const packed = await rawRequest(`${V4}home/318`, {
      'Accept-Encoding': enc === 'br' ? 'gzip, deflate, br' : 'gzip, deflate',
    });
    expect(plain.headers['content-encoding']).toBeUndefined();
    // The plain answer needs this header as well: it tells a cache that the same address can have
    // a different body for another client.
    expect(plain.headers.vary).toBe('Accept-Encoding');
    expect(packed.headers['content-encoding']).toBe(enc);
    expect(packed.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the compressed bytes; the original length would leave the client
    // waiting for more.
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(packed.body.length).toBeLessThan(plain.body.length / 2);
    expect(JSON.parse(decode(packed).toString('utf8'))).toEqual(JSON.parse(plain.body.toString('utf8')));
  });

  it('leaves small answers, pictures and failures as they are', async () => {
    const headers = { 'Accept-Encoding': 'br, gzip' };
    // 5000 characters are more than the script of about 4.7 kB that the next block expects
    // compressed, so size is not what keeps this failure plain.
    await post('/__demo/override', { path: `${V4}eventos/318`, status: 500, raw: 'x'.repeat(5000) });
    for (const target of [`${V4}cutir/evento/14`, `${V4}imgs/eventos/culto.png`, `${V4}eventos/318`]) {
      const res = await rawRequest(target, headers);
      expect(res.headers['content-encoding'], target).toBeUndefined();
    }
  });

  describe('the built app', () => {
    let dir: string;
    let app: DemoServer;
    const script = `export const versos = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `Verso ${i}`))};\n`;
    beforeAll(async () => {
      dir = mkdtempSync(path.join(tmpdir(), 'demo-app-'));
      writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
      writeFileSync(path.join(dir, 'main.js'), script);
      // 4096 equal bytes would shrink a great deal, so if the picture arrives unchanged it is
      // because of its type.
      writeFileSync(path.join(dir, 'logo.png'), Buffer.alloc(4096, 7));
      app = await startDemoServer({ port: 0, appDir: dir, appPort: 0 });
    });
    // The server is closed before its directory is removed, so it does not answer from files that
    // are gone.
    afterAll(async () => {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    });

    it.each([
      ['br', 'br'],
      ['gzip', 'gzip'],
      ['', undefined],
    ])('a script asked with %j goes as %s, the same bytes inside, again and again', async (accept, enc) => {
      // The second pass must match the first, so an answer that is reused rather than compressed
      // again has to stay whole.
      for (let i = 0; i < 2; i++) {
        const res = await rawRequest('/main.js', accept ? { 'Accept-Encoding': accept } : {}, app.url);
        expect(res.status).toBe(200);
        expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
        expect(res.headers['content-encoding']).toBe(enc);
        expect(res.headers.vary).toBe('Accept-Encoding');
        expect(decode(res).toString('utf8')).toBe(script);
      }
    });

    it('a HEAD request gets the compressed length and no body', async () => {
      const get = await rawRequest('/main.js', { 'Accept-Encoding': 'br' }, app.url);
      // Without a body the length header is all a HEAD request tells about size, so it must equal
      // what the GET just received. Header values are text, hence the `String` in the comparison.
      const head = await rawRequest('/main.js', { 'Accept-Encoding': 'br' }, app.url, 'HEAD');
      expect(head.headers['content-encoding']).toBe('br');
      expect(head.headers['content-length']).toBe(String(get.body.length));
      expect(head.body.length).toBe(0);
    });

    it('a picture goes as it is', async () => {
      const res = await rawRequest('/logo.png', { 'Accept-Encoding': 'br, gzip' }, app.url);
      expect(res.headers['content-encoding']).toBeUndefined();
      // A picture does not vary with the accepted encodings, so it carries no `vary` header,
      // unlike the script.
      expect(res.headers.vary).toBeUndefined();
      expect(res.body.length).toBe(4096);
    });
  });
});

describe('command line', () => {
  it('prints its address, answers, and exits cleanly on SIGTERM', async () => {
    const child = spawn(process.execPath, [path.join(__dirname, 'server.mjs')], {
      env: { ...process.env, DEMO_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const address = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (c) => {
        // The output is gathered because the address may arrive split over several chunks.
        out += c;
        const m = /http:\/\/localhost:(\d+)/.exec(out);
        if (m) resolve(`http://127.0.0.1:${m[1]}`);
      });
      // Fails at once if the process ends before printing an address. After the promise has
      // resolved, the later exit has no effect here.
      child.on('exit', (code) => reject(new Error(`exited ${code}`)));
    });
    expect((await fetch(`${address}/__demo/health`)).status).toBe(200);
    // Listens before the signal is sent, so the exit cannot be missed.
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    child.kill('SIGTERM');
    // A process ended by the signal itself reports null, so 0 proves that the server handled
    // SIGTERM and left by itself.
    expect(await exited).toBe(0);
  });

  it('refuses an unknown option', async () => {
    const child = spawn(process.execPath, [path.join(__dirname, 'server.mjs'), '--porta', '1'], {
      stdio: 'ignore',
    });
    expect(await new Promise((resolve) => child.on('exit', resolve))).toBe(2);
  });
});

describe('leaders, service times, branches and ministries', () => {
  const odd = () => post('/__demo/fixture', { name: 'odd' });
  // Keys are in small letters without accents; the default times must use exactly these.
  const DIAS = ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'];

  it('every default service time names a weekday key; the odd set also has other cases, accents and blanks', async () => {
    const padrao = (await json(`${V4}horario-dos-cultos/318`)).body as { dia: string }[];
    expect(padrao.every((h) => DIAS.includes(h.dia))).toBe(true);
    await odd();
    const dias = ((await json(`${V4}horario-dos-cultos/318`)).body as { dia?: string }[]).map((h) => h.dia);
    // The blank before "sabado" and the empty text are values of their own, compared without
    // trimming. The entry with no `dia` at all is checked separately below.
    expect(dias).toEqual(expect.arrayContaining(['Domingo', 'terça', 'SABADO', ' sabado', 'sabado', '']));
    expect(dias).toContain(undefined);
  });

  it('the v1 church body gives each leader web links; the odd set a "javascript:" one and missing fields', async () => {
    const lideres = (await json(`${V1}corpo/igreja/10427`)).body as Record<string, string>[];
    for (const l of lideres) {
      // A link is either an http(s) address or an empty text. A missing field fails, because
      // `toMatch` needs a string.
      for (const rede of ['instagram', 'facebook', 'youtube']) expect(l[rede]).toMatch(/^(https?:\/\/|$)/);
    }
    expect(lideres[0]).toMatchObject({
      facebook: expect.stringMatching(/^http/),
      youtube: expect.stringMatching(/^http/),
    });
    await odd();
    // Taken by position, so the first three leaders of the "odd" set must stay in this order: the
    // script link, the empty texts, the missing fields.
    const [perigoso, vazio, ausente] = (await json(`${V1}corpo/igreja/10427`)).body;
    expect(perigoso.instagram).toBe('javascript:alert(1)');
    expect([vazio.instagram, vazio.facebook, vazio.youtube, vazio.email, vazio.telefone]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // The third record has these two keys and no others, which differs from the second, where the
    // fields exist but are empty.
    expect(Object.keys(ausente)).toEqual(['id', 'nome']);
  });

  it('odd branches: one with only a phone, one with only an e-mail, one with both empty', async () => {
    await odd();
    const filiais = (await json(`${V1}filiais/10427`)).body as Record<string, unknown>[];
    // Pairs e-mail and phone so that each combination is tested on one branch. The undefined pair
    // stands for a branch that has neither key, a fourth case beside the three in the title.
    const contatos = filiais.map((f) => [f['email'], f['telefone']]);
    expect(contatos).toEqual(
      expect.arrayContaining([
        ['', '(41) 3333-4400'],
        ['araucaria@valedaesperanca.exemplo.com.br', ''],
        ['', ''],
        [undefined, undefined],
      ]),
    );
  });
});
