// Reading benchmark: the Bible tab, a long chapter and the hymnal in Chromium with the CPU slowed
// four times, each beside its floor: what the browser itself needs for the same work in the same
// page, at the same slowdown. `npm run bench` runs it after the start-up figures (scripts/bench.mjs).
//
//   node scripts/bench-leitura.mjs [--runs 5] [--app dist/bench/browser] [--only a,livro,b,c]
//   BENCH_PORT (default 4390): the port; BENCH_RATE: another slowdown
//
// (a) tap on "Bíblia" → first book row painted, and the JS heap once the list is shown;
//     floor: a bare fetch and JSON.parse of the same file
// (a') the first book tapped the moment its row is in the page → its chapter buttons rendered;
//      floor as in (a)
// (b) tap on chapter 119 of Psalms (176 verses) → last verse rendered (in the page, laid out);
//     Psalm 117 (2 verses) alongside, for the share of opening the screen itself;
//     floor: the same 176 paragraphs added to the page at once, until the frame after them
// (c) opening the hymnal → first row painted; floor: a bare fetch and JSON.parse of its file
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo-server/server.mjs';
import { chromiumPath } from './chromium-path.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const THROTTLE = Number(process.env.BENCH_RATE ?? 4);
const BIBLIA = 'assets/biblia/biblia/nvi.json';
const HARPA = 'assets/harpa/harpa.json';

/**
 * Runs in the page before the app: marks the screens' first rows for element timing and records,
 * on the page's clock, the tap, the rows entering the DOM and the frame after them.
 */
function instrumenta() {
  const bench = { armado: null, marcas: {}, pinturas: {} };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(1000);
  const agora = () => performance.now();
  const depoisDoQuadro = (nome) =>
    requestAnimationFrame(() => {
      const canal = new MessageChannel();
      canal.port1.onmessage = () => (bench.marcas[nome] = agora());
      canal.port2.postMessage(0);
    });
  const alvos = {
    livro: { seletor: 'app-biblia .livro button', minimo: 1 },
    leitura: { seletor: 'app-bibilia-leitura ion-content p', minimo: Number.POSITIVE_INFINITY },
    hino: { seletor: 'app-harpa .hino span', minimo: 1 },
    capitulos: { seletor: 'app-bibilia-capitulo button.capitulo', minimo: 1 },
  };
  bench.arma = (nome, minimo, depois) => {
    bench.armado = nome;
    bench.depois = depois;
    if (minimo) alvos[nome].minimo = minimo;
    delete bench.marcas[`${nome}:dom`];
    delete bench.marcas[`${nome}:quadro`];
    delete bench.pinturas[nome];
  };
  document.addEventListener('click', (e) => (bench.marcas.clique = e.timeStamp), true);
  new MutationObserver(() => {
    const nome = bench.armado;
    if (!nome) return;
    const achados = document.querySelectorAll(alvos[nome].seletor);
    if (achados.length < alvos[nome].minimo) return;
    bench.armado = null;
    bench.marcas[`${nome}:dom`] = agora();
    achados[0].setAttribute('elementtiming', `bench-${nome}`);
    depoisDoQuadro(`${nome}:quadro`);
    // the fastest first tap: the first row tapped the moment it is in the page
    if (bench.depois) {
      bench.marcas[`${nome}:aberto`] = bench.marcas.clique;
      bench.arma(bench.depois);
      achados[0].click();
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) {
      const nome = e.identifier.replace(/^bench-/, '');
      bench.pinturas[nome] ??= e.renderTime || e.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
}

const mediana = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function novaPagina(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: base });
  await context.addInitScript(instrumenta);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const erros = [];
  page.on('pageerror', (e) => erros.push(e.message));
  page.on('console', (m) => m.type() === 'error' && erros.push(m.text()));
  return { context, page, cdp, erros };
}

/** Full speed again and the page closed; an error on the page spoils the run. */
async function fecha({ context, cdp, erros }) {
  await lentidao(cdp, 1);
  await context.close();
  if (erros.length) throw new Error(`erros na página: ${erros.join('; ')}`);
}

/** Where the time from `t0` to a list's first paint went: request, file, parse and DOM, paint. */
function etapas(b, recurso, marca, t0) {
  return {
    total: pintado(b, marca) - t0,
    ateRequisicao: recurso.inicio - t0,
    leituraArquivo: recurso.fim - recurso.inicio,
    parseEDom: b.marcas[`${marca}:dom`] - recurso.fim,
    domAtePintura: pintado(b, marca) - b.marcas[`${marca}:dom`],
  };
}

async function abreTabs(page) {
  await page.goto('/tabs/tab1');
  await page.locator('ion-tab-bar').waitFor();
  await page.waitForLoadState('networkidle');
}

const lentidao = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
const marcas = (page) => page.evaluate(() => window.__bench);
const espera = (page, fn, arg) => page.waitForFunction(fn, arg, { timeout: 30_000, polling: 20 });
const pintado = (b, nome) => b.pinturas[nome] ?? b.marcas[`${nome}:quadro`];

/** When the page started asking for a file and when its last byte arrived. */
function recursoDe(page, fim) {
  return page.evaluate((fim) => {
    const r = performance.getEntriesByType('resource').find((e) => e.name.endsWith(fim));
    return r ? { inicio: r.startTime, fim: r.responseEnd } : { inicio: NaN, fim: NaN };
  }, fim);
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/** In the page: a bare fetch of a packaged file and JSON.parse of its text (the mark skipped). */
function pisoArquivo(page, arquivo) {
  return page.evaluate(async (arquivo) => {
    const t0 = performance.now();
    const resposta = await fetch(arquivo, { cache: 'no-store' });
    const texto = await resposta.text();
    JSON.parse(texto.charCodeAt(0) === 0xfeff ? texto.slice(1) : texto);
    return performance.now() - t0;
  }, arquivo);
}

/** In the page: the given verses added at once as bold-numbered paragraphs, until the frame after them. */
function pisoVersos(page, versos) {
  return page.evaluate(
    (versos) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        const caixa = document.createElement('div');
        caixa.style.cssText =
          'position:fixed;inset:0;overflow:auto;padding:16px;background:#fff;z-index:99999';
        for (const [n, texto] of versos) {
          const p = document.createElement('p');
          const b = document.createElement('b');
          b.textContent = `${n} -`;
          p.append(b, ` ${texto}`);
          caixa.append(p);
        }
        document.body.append(caixa);
        void caixa.lastElementChild.getBoundingClientRect();
        requestAnimationFrame(() => {
          const canal = new MessageChannel();
          canal.port1.onmessage = () => {
            const fim = performance.now();
            caixa.remove();
            resolve(fim - t0);
          };
          canal.port2.postMessage(0);
        });
      }),
    versos,
  );
}

/** (a): tap on the tab, first book row painted; where the time went; the heap with the list shown. */
async function medeAba(browser, base) {
  const { context, page, cdp, erros } = await novaPagina(browser, base);
  await abreTabs(page);
  const heapAntes = await heap(cdp);
  await page.evaluate(() => window.__bench.arma('livro'));
  await lentidao(cdp, THROTTLE);
  await page.locator('ion-tab-button', { hasText: 'Bíblia' }).click();
  await espera(page, () => window.__bench.marcas['livro:quadro'] !== undefined);
  await page.waitForTimeout(300);
  const b = await marcas(page);
  const recurso = await recursoDe(page, '/biblia/nvi.json');
  await lentidao(cdp, 1);
  const heapDepois = await heap(cdp);
  await lentidao(cdp, THROTTLE);
  const piso = await pisoArquivo(page, BIBLIA);
  await fecha({ context, cdp, erros });
  const t0 = b.marcas.clique;
  return {
    ...etapas(b, recurso, 'livro', t0),
    heapAntes,
    heapDepois,
    piso,
  };
}

/** (a'): the Bible tab opened and a book tapped as soon as its row shows, until its chapters show. */
async function medeLivro(browser, base) {
  const { context, page, cdp, erros } = await novaPagina(browser, base);
  await abreTabs(page);
  await page.evaluate(() => window.__bench.arma('livro', 1, 'capitulos'));
  await lentidao(cdp, THROTTLE);
  await page.locator('ion-tab-button', { hasText: 'Bíblia' }).click();
  await espera(page, () => window.__bench.marcas['livro:dom'] !== undefined);
  await espera(page, () => window.__bench.marcas['capitulos:quadro'] !== undefined);
  const b = await marcas(page);
  const recurso = await recursoDe(page, '/biblia/nvi.json');
  const piso = await pisoArquivo(page, BIBLIA);
  await fecha({ context, cdp, erros });
  const t0 = b.marcas.clique;
  return {
    total: b.marcas['capitulos:quadro'] - t0,
    abaAteToque: t0 - b.marcas['livro:aberto'],
    toqueAteArquivoLido: recurso.fim - t0,
    arquivoLidoAteCapitulos: b.marcas['capitulos:dom'] - recurso.fim,
    piso,
  };
}

/** (b): tap on a chapter of the Psalms, its last verse in the page and laid out. */
async function medeSalmo(browser, base, capitulo, versos, textos) {
  const { context, page, cdp, erros } = await novaPagina(browser, base);
  await abreTabs(page);
  await page.locator('ion-tab-button', { hasText: 'Bíblia' }).click();
  const salmos = page.locator('app-biblia').getByText('Salmos', { exact: true });
  await salmos.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await salmos.click();
  const botao = page
    .locator('app-bibilia-capitulo button.capitulo')
    .getByText(String(capitulo), { exact: true });
  await botao.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(800);
  await page.evaluate((n) => window.__bench.arma('leitura', n), versos);
  await lentidao(cdp, THROTTLE);
  await botao.click();
  await espera(page, () => window.__bench.marcas['leitura:quadro'] !== undefined);
  const b = await marcas(page);
  const piso = textos ? await pisoVersos(page, textos) : NaN;
  await fecha({ context, cdp, erros });
  return {
    total: b.marcas['leitura:quadro'] - b.marcas.clique,
    ateDom: b.marcas['leitura:dom'] - b.marcas.clique,
    piso,
  };
}

/** (c): the hymnal opened by route (as the side menu does), first row painted. */
async function medeHarpa(browser, base) {
  const { context, page, cdp, erros } = await novaPagina(browser, base);
  await abreTabs(page);
  await page.evaluate(() => window.__bench.arma('hino'));
  await lentidao(cdp, THROTTLE);
  await page.evaluate(() => {
    window.__bench.marcas.abertura = performance.now();
    window.__doubles.navigate('harpa', { nome: 'Harpa', tipo_conteudo_id: null });
  });
  await espera(page, () => window.__bench.marcas['hino:quadro'] !== undefined);
  await page.waitForTimeout(300);
  const b = await marcas(page);
  const recurso = await recursoDe(page, '/harpa/harpa.json');
  const linhas = await page.locator('app-harpa .hino').count();
  const piso = await pisoArquivo(page, HARPA);
  await fecha({ context, cdp, erros });
  const t0 = b.marcas.abertura;
  return {
    ...etapas(b, recurso, 'hino', t0),
    linhas,
    piso,
  };
}

async function repete(nome, medida, browser, base, vezes) {
  const runs = [];
  for (let i = 0; i < vezes; i++) {
    runs.push(await medida(browser, base));
    process.stdout.write('.');
  }
  process.stdout.write(` ${nome}\n`);
  const chaves = Object.keys(runs[0]);
  return Object.fromEntries(
    chaves.map((k) => [k, { mediana: mediana(runs.map((r) => r[k])), runs: runs.map((r) => r[k]) }]),
  );
}

/** The verses of a chapter of Psalms, read from the built app's Bible file. */
function versosDoSalmo(appDir, capitulo) {
  const texto = readFileSync(path.join(appDir, BIBLIA), 'utf8').replace(/^\uFEFF/, '');
  const salmos = JSON.parse(texto).find((l) => l.book === 'Salmos');
  return Object.entries(salmos.chapters[capitulo - 1][String(capitulo)]);
}

/**
 * The reading figures against a running app at `base` (served from `appDir`), `runs` times each:
 * for each, the median and the runs of every value; `piso` is the floor of the figure `total`.
 */
export async function medeLeitura(browser, base, { appDir, runs = 5, so }) {
  const quer = (nome) => !so || so.includes(nome);
  const vazio = { mediana: NaN, runs: [] };
  const nada = new Proxy({}, { get: () => vazio });
  const salmo119 = quer('b') ? versosDoSalmo(appDir, 119) : [];
  const a = quer('a') ? await repete('(a)', medeAba, browser, base, runs) : nada;
  const livro = quer('livro') ? await repete("(a')", medeLivro, browser, base, runs) : nada;
  const b = quer('b')
    ? await repete('(b)', (br, u) => medeSalmo(br, u, 119, 176, salmo119), browser, base, runs)
    : nada;
  const b2 = quer('b')
    ? await repete("(b')", (br, u) => medeSalmo(br, u, 117, 2), browser, base, runs)
    : nada;
  const c = quer('c') ? await repete('(c)', medeHarpa, browser, base, runs) : nada;
  return { a, livro, b, b2, c };
}

/** Figure, floor and ratio (median of the runs' ratios). */
export function razao(v) {
  const razoes = v.total.runs.map((t, i) => t / v.piso.runs[i]);
  return { mediana: mediana(razoes), runs: razoes };
}

const ms = (v) => `${v.mediana.toFixed(0)} ms`;
const mb = (v) => `${v.mediana.toFixed(1)} MB`;
const lista = (v, casas = 0) => v.runs.map((x) => x.toFixed(casas)).join(', ');
const vezes = (v) => `${v.mediana.toFixed(2)}×`;

/** File read → rows in the page; rows drawn from the packaged names come before the file is read. */
const etapaDasLinhas = (v) =>
  v.mediana >= 0
    ? `parse + rows built ${ms(v)}`
    : `rows built ${(-v.mediana).toFixed(0)} ms before the file was read (from the packaged names)`;

/** Whole file read → chapter buttons; a book opened from its own part of the file comes before. */
const etapaDosCapitulos = (v) =>
  v.mediana >= 0
    ? `file read → chapter buttons in the page ${ms(v)}`
    : `chapter buttons in the page ${(-v.mediana).toFixed(0)} ms before the whole file was read`;

/** The reading figures in words, as the bench prints them. */
export function textoDaLeitura({ a, livro, b, b2, c }, runs) {
  return `(a) tap on "Bíblia" → first book row painted: ${ms(a.total)}  (runs: ${lista(a.total)})
      floor, a bare fetch + JSON.parse of the file: ${ms(a.piso)}  (runs: ${lista(a.piso)}); ratio ${vezes(razao(a))}
      tap → file requested ${ms(a.ateRequisicao)}, file read ${ms(a.leituraArquivo)},
      ${etapaDasLinhas(a.parseEDom)}, rows → painted ${ms(a.domAtePintura)}
    JS heap with the list shown (after GC): ${mb(a.heapDepois)}  (before the tap: ${mb(a.heapAntes)}; runs: ${lista(a.heapDepois, 1)})
(a') first book tapped as soon as its row shows → its chapters rendered: ${ms(livro.total)}  (runs: ${lista(livro.total)})
      floor, a bare fetch + JSON.parse of the file: ${ms(livro.piso)}  (runs: ${lista(livro.piso)}); ratio ${vezes(razao(livro))}
      tab tap → book tap ${ms(livro.abaAteToque)}, book tap → file read ${ms(livro.toqueAteArquivoLido)},
      ${etapaDosCapitulos(livro.arquivoLidoAteCapitulos)}
(b) tap on Psalms "119" → verse 176 rendered: ${ms(b.total)}  (runs: ${lista(b.total)}; in the DOM after ${ms(b.ateDom)})
      floor, the 176 paragraphs added at once: ${ms(b.piso)}  (runs: ${lista(b.piso)}); ratio ${vezes(razao(b))}
      for comparison, Psalm 117 (2 verses): ${ms(b2.total)}  (in the DOM after ${ms(b2.ateDom)}): the cost of opening the screen
(c) opening the hymnal → first row painted: ${ms(c.total)}  (runs: ${lista(c.total)})
      floor, a bare fetch + JSON.parse of the file: ${ms(c.piso)}  (runs: ${lista(c.piso)}); ratio ${vezes(razao(c))}
      opening → file requested ${ms(c.ateRequisicao)}, file read ${ms(c.leituraArquivo)},
      parse + rows built ${ms(c.parseEDom)}, rows → painted ${ms(c.domAtePintura)}; ${c.linhas.mediana} rows built of 150

Medians of ${runs} runs at ${THROTTLE}× slowdown. Aims: (a) and (a') ≤ 1.2 × their floor, (b) ≤ 150 ms, (c) ≤ 200 ms.`;
}

async function main() {
  const arg = (nome, padrao) => {
    const i = process.argv.indexOf(nome);
    return i > 0 ? process.argv[i + 1] : padrao;
  };
  const runs = Number(arg('--runs', 5));
  const so = arg('--only', undefined)?.split(',');
  const appDir = path.resolve(root, arg('--app', path.join('dist', 'bench', 'browser')));
  const port = Number(process.env.BENCH_PORT ?? 4390);
  if (!existsSync(path.join(appDir, 'index.html'))) {
    console.error(
      `No build in ${appDir}: run "npx ng build --configuration bench" first (npm run bench does).`,
    );
    process.exit(1);
  }
  const server = await startDemoServer({ port, appDir, appPort: port });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    console.log(`Chromium ${browser.version()}, CPU slowed ${THROTTLE}×, ${runs} runs each\n`);
    console.log(`\n${textoDaLeitura(await medeLeitura(browser, server.origin, { appDir, runs, so }), runs)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
