// The app's bench: a production build served compressed by the demo back-end, then
//   - the initial JavaScript (what the page loads before any route), raw and brotli, from the
//     build's own stats;
//   - Lighthouse (mobile preset: Slow 4G and the CPU slowed 4 times, simulated) on the login screen
//     and on the home feed of a signed-in member, several runs each: scores and paint figures,
//     medians and ranges, and the points each metric costs the performance score;
//   - the reading figures of scripts/bench-leitura.mjs, each beside its floor;
// each start-up figure beside its floor: the smallest app of the stack (scripts/piso/), built from
// its template in a temporary folder and measured in the same run, on the same machine;
// and one table at the end, for the README. Sizes are in kB of 1,000 bytes.
//
//   npm run bench                       (builds dist/bench first)
//   node scripts/bench.mjs [--runs 5] [--no-build | --dir <build dir>] [--only inicial,lighthouse,leitura]
//   BENCH_PORT (default 4390): the demo back-end's port; the browser's debugging port is the next one,
//   and the floor app is served on the one after.
//
// The bench build is the production build with the demo back-end's settings (same origin) and the
// browser-test doubles, so that a member can be signed in through the stores, as journeys do.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { MARIA, MEMBRO_MARIA_ID } from '../demo-server/facts.mjs';
import { startDemoServer } from '../demo-server/server.mjs';
import { medeLeitura, razao, textoDaLeitura } from './bench-leitura.mjs';
import { chromiumPath } from './chromium-path.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const arg = (nome, padrao) => {
  const i = process.argv.indexOf(nome);
  return i > 0 ? process.argv[i + 1] : padrao;
};
// --dir measures a bench build made elsewhere (another commit's), without building
const buildDir = path.resolve(arg('--dir', path.join(root, 'dist', 'bench')));
const appDir = path.join(buildDir, 'browser');
const reportDir = path.join(buildDir, 'lighthouse');
const RUNS = Number(arg('--runs', 5));
const PISO = path.join(root, 'scripts', 'piso');
const BUILD = !process.argv.includes('--no-build') && !process.argv.includes('--dir');
const PARTES = new Set(arg('--only', 'inicial,lighthouse,leitura').split(','));
const PORT = Number(process.env.BENCH_PORT ?? 4390);
const CDP_PORT = PORT + 1;
const CATEGORIAS = ['performance', 'accessibility', 'best-practices'];
const METRICAS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];

// ---------------------------------------------------------------- figures

const mediana = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const resumo = (xs) => ({ mediana: mediana(xs), min: Math.min(...xs), max: Math.max(...xs), runs: xs });

/** The output files the page loads before any route: the entry and what it imports statically. */
export function jsInicial(stats, ler) {
  const saidas = stats.outputs;
  const entrada = Object.keys(saidas).find((k) => saidas[k].entryPoint?.endsWith('src/main.ts'));
  if (!entrada) throw new Error('the stats name no output for src/main.ts');
  const vistos = new Set();
  const fila = [entrada];
  while (fila.length) {
    const k = fila.pop();
    if (vistos.has(k)) continue;
    vistos.add(k);
    for (const i of saidas[k].imports) if (i.kind === 'import-statement' && saidas[i.path]) fila.push(i.path);
  }
  let bruto = 0;
  let brotli = 0;
  for (const k of vistos) {
    const conteudo = ler(k);
    bruto += conteudo.length;
    brotli += zlib.brotliCompressSync(conteudo, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY },
    }).length;
  }
  return { arquivos: vistos.size, bruto, brotli };
}

// ---------------------------------------------------------------- Lighthouse

/** Signs the demo's member in through the app's stores, as the journeys do, from a screen that reads none of it. */
async function entra(context, base) {
  const page = await context.newPage();
  await page.goto(`${base}/fale-conosco`);
  await page.locator('app-fale-conosco').waitFor();
  await page.evaluate(
    async ([membro, email, senha]) => {
      const d = window.__doubles;
      await d.store.set('membro', membro);
      await d.store.set('token_id', 'tok-bench');
      await d.credenciais.set('email', email);
      await d.credenciais.set('senha', senha);
    },
    [JSON.stringify({ id: MEMBRO_MARIA_ID, nome: 'Maria' }), MARIA.email, MARIA.senha],
  );
  await page.close();
}

/** Empties the browser's HTTP cache (Lighthouse keeps it when it keeps the stores). */
async function limpaCache(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await page.close();
}

/** One Lighthouse run; the report is kept in dist/bench/lighthouse/. */
async function umaRodada(url, { manterSessao }, nome) {
  const { lhr } = await lighthouse(url, {
    port: CDP_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIAS,
    disableStorageReset: manterSessao,
  });
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  writeFileSync(path.join(reportDir, `${nome}.json`), JSON.stringify(lhr));
  const pesos = Object.fromEntries(lhr.categories.performance.auditRefs.map((r) => [r.id, r.weight]));
  const falhas = (categoria) =>
    lhr.categories[categoria].auditRefs
      .filter((r) => r.weight > 0 && lhr.audits[r.id].score !== null && lhr.audits[r.id].score < 1)
      .map((r) => r.id);
  return {
    notas: Object.fromEntries(CATEGORIAS.map((c) => [c, Math.round(lhr.categories[c].score * 100)])),
    metricas: Object.fromEntries(METRICAS.map((m) => [m, lhr.audits[m].numericValue])),
    // what each metric costs the performance score, in points
    perdas: Object.fromEntries(METRICAS.map((m) => [m, (pesos[m] ?? 0) * (1 - (lhr.audits[m].score ?? 0))])),
    falhas: { accessibility: falhas('accessibility'), 'best-practices': falhas('best-practices') },
    lcpElemento:
      lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
  };
}

async function medeLighthouse(context, base, pisoBase) {
  mkdirSync(reportDir, { recursive: true });
  const telas = [
    { nome: 'login', url: `${base}/`, manterSessao: false },
    { nome: 'home', url: `${base}/tabs/tab1`, manterSessao: true },
    ...(pisoBase ? [{ nome: 'piso', url: `${pisoBase}/`, manterSessao: false }] : []),
  ];
  const resultado = {};
  for (const tela of telas) {
    const rodadas = [];
    for (let i = 1; i <= RUNS; i++) {
      if (tela.manterSessao) {
        await entra(context, base);
        await limpaCache(context);
      }
      rodadas.push(await umaRodada(tela.url, tela, `${tela.nome}-${i}`));
      process.stdout.write('.');
    }
    process.stdout.write(` ${tela.nome}\n`);
    resultado[tela.nome] = {
      notas: Object.fromEntries(CATEGORIAS.map((c) => [c, resumo(rodadas.map((r) => r.notas[c]))])),
      metricas: Object.fromEntries(METRICAS.map((m) => [m, resumo(rodadas.map((r) => r.metricas[m]))])),
      perdas: Object.fromEntries(METRICAS.map((m) => [m, resumo(rodadas.map((r) => r.perdas[m]))])),
      falhas: [
        ...new Set(rodadas.flatMap((r) => [...r.falhas.accessibility, ...r.falhas['best-practices']])),
      ],
      lcpElemento: rodadas.map((r) => r.lcpElemento).find(Boolean),
    };
  }
  return resultado;
}

// ---------------------------------------------------------------- the table

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const seg = (n) => `${(n / 1000).toFixed(2)} s`;
const mseg = (n) => `${n.toFixed(0)} ms`;
const cls = (n) => n.toFixed(3);
const int = (n) => String(Math.round(n));
const faixa = (r, f) => (r.min === r.max ? f(r.min) : `${f(r.min)}–${f(r.max)}`);

/** A figure over its floor's, as "1.23×" ("" without a floor, "—" over a floor of zero). */
export function vezesOPiso(valor, piso) {
  if (piso === undefined || valor === undefined) return '';
  if (piso === 0) return '—';
  return `${(valor / piso).toFixed(2)}×`;
}

export function tabela({ inicial, lh, leitura, piso }, data) {
  const linhas = [['Figure', 'Median', `Range (${RUNS} runs)`, 'Floor', 'Ratio']];
  const comPiso = (valor, pisoValor, f) => [
    pisoValor === undefined ? '' : f(pisoValor),
    vezesOPiso(valor, pisoValor),
  ];
  if (inicial) {
    const p = piso?.inicial;
    linhas.push([
      'Initial JS, raw',
      kB(inicial.bruto),
      `${inicial.arquivos} files`,
      ...comPiso(inicial.bruto, p?.bruto, kB),
    ]);
    linhas.push(['Initial JS, brotli', kB(inicial.brotli), '', ...comPiso(inicial.brotli, p?.brotli, kB)]);
  }
  const nomes = { login: 'Login', home: 'Home, signed in' };
  const pisoLh = piso?.lh;
  for (const [tela, r] of Object.entries(lh ?? {})) {
    const t = nomes[tela];
    const nota = (c, nome) => {
      linhas.push([
        `${t}: ${nome}`,
        int(r.notas[c].mediana),
        faixa(r.notas[c], int),
        ...comPiso(r.notas[c].mediana, pisoLh?.notas[c].mediana, int),
      ]);
    };
    nota('performance', 'performance');
    nota('accessibility', 'accessibility');
    nota('best-practices', 'best practices');
    const metrica = (m, nome, f) => {
      linhas.push([
        `${t}: ${nome}`,
        f(r.metricas[m].mediana),
        faixa(r.metricas[m], f),
        ...comPiso(r.metricas[m].mediana, pisoLh?.metricas[m].mediana, f),
      ]);
    };
    metrica('first-contentful-paint', 'FCP', seg);
    metrica('largest-contentful-paint', 'LCP', seg);
    metrica('total-blocking-time', 'TBT', mseg);
    metrica('cumulative-layout-shift', 'CLS', cls);
  }
  if (leitura) {
    const ms = (v) => `${v.toFixed(0)} ms`;
    const linha = (nome, v) => {
      const r = razao(v);
      linhas.push([
        nome,
        ms(v.total.mediana),
        faixa(resumo(v.total.runs), ms),
        ms(v.piso.mediana),
        `${r.mediana.toFixed(2)}×`,
      ]);
    };
    linha('Bible tab: first book row', leitura.a);
    linha('Bible: first book tap → its chapters', leitura.livro);
    linha('Psalm 119: verse 176 shown', leitura.b);
    linha('Hymnal: first row', leitura.c);
  }
  const larguras = linhas[0].map((_, i) => Math.max(...linhas.map((l) => l[i].length)));
  const formata = (l) => `| ${l.map((c, i) => c.padEnd(larguras[i])).join(' | ')} |`;
  return [
    `Bench of ${data}`,
    '',
    formata(linhas[0]),
    `| ${larguras.map((w) => '-'.repeat(w)).join(' | ')} |`,
    ...linhas.slice(1).map(formata),
  ].join('\n');
}

function textoDoLighthouse(lh) {
  const partes = [];
  for (const [tela, r] of Object.entries(lh)) {
    const perdas = Object.entries(r.perdas)
      .filter(([, v]) => v.mediana > 0.05)
      .map(([m, v]) => `${m} ${v.mediana.toFixed(1)}`)
      .join(', ');
    partes.push(
      `${tela}: performance ${r.notas.performance.mediana} (runs ${r.notas.performance.runs.join(', ')}); ` +
        `points lost (medians): ${perdas || 'none'}\n` +
        `      LCP element: ${r.lcpElemento ?? '?'}\n` +
        `      failing accessibility / best-practice audits: ${r.falhas.join(', ') || 'none'}`,
    );
  }
  return partes.join('\n');
}

// ---------------------------------------------------------------- run

/**
 * The floor app: its template copied into a temporary folder beside a link to the project's
 * node_modules, built for production with its stats. Returns the folder.
 */
function constroiPiso() {
  console.log('Building the floor app (scripts/piso)…');
  const pasta = mkdtempSync(path.join(tmpdir(), 'bench-piso-'));
  cpSync(PISO, pasta, { recursive: true });
  symlinkSync(realpathSync(path.join(root, 'node_modules')), path.join(pasta, 'node_modules'), 'dir');
  const r = spawnSync(
    process.execPath,
    [path.join(pasta, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build', '--stats-json'],
    {
      cwd: pasta,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (r.status !== 0) {
    rmSync(pasta, { recursive: true, force: true });
    process.exit(r.status ?? 1);
  }
  return pasta;
}

/** The initial JavaScript of a build folder holding stats.json and browser/. */
function inicialDe(pasta) {
  const stats = JSON.parse(readFileSync(path.join(pasta, 'stats.json'), 'utf8'));
  return jsInicial(stats, (arquivo) => readFileSync(path.join(pasta, 'browser', path.basename(arquivo))));
}

function constroi() {
  console.log('Building the bench build (production, demo back-end settings)…');
  const r = spawnSync('npx', ['ng', 'build', '--configuration', 'bench', '--stats-json'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** The demo back-end compresses a file once and keeps it: the first request of each large file is paid here. */
async function aquece(
  base,
  pasta = appDir,
  extras = ['assets/biblia/biblia/nvi.json', 'assets/harpa/harpa.json'],
) {
  const index = readFileSync(path.join(pasta, 'index.html'), 'utf8');
  const arquivos = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  for (const arquivo of [...extras, ...arquivos]) {
    for (const encoding of ['br', 'gzip']) {
      await fetch(`${base}/${arquivo}`, { headers: { 'Accept-Encoding': encoding } }).then((r) =>
        r.arrayBuffer(),
      );
    }
  }
}

async function main() {
  if (BUILD) constroi();
  const figuras = {};
  const comPiso = PARTES.has('inicial') || PARTES.has('lighthouse');
  const pisoDir = comPiso ? constroiPiso() : undefined;
  if (pisoDir) figuras.piso = {};
  if (PARTES.has('inicial')) {
    figuras.inicial = inicialDe(buildDir);
    figuras.piso.inicial = inicialDe(path.join(pisoDir, 'dist'));
    for (const [nome, f] of [
      ['', figuras.inicial],
      [' (floor)', figuras.piso.inicial],
    ]) {
      console.log(
        `Initial JavaScript${nome}: ${f.arquivos} files, ${kB(f.bruto)} raw, ${kB(f.brotli)} brotli`,
      );
    }
  }
  const server = await startDemoServer({ port: PORT, appDir, appPort: PORT });
  // the floor app from a second server of the same kind, on the port after the browser's
  const pisoApp = pisoDir ? path.join(pisoDir, 'dist', 'browser') : undefined;
  const pisoServer = pisoApp
    ? await startDemoServer({ port: PORT + 2, appDir: pisoApp, appPort: PORT + 2 })
    : undefined;
  const perfil = mkdtempSync(path.join(tmpdir(), 'bench-chromium-'));
  let context;
  try {
    await aquece(server.origin);
    if (pisoServer) await aquece(pisoServer.origin, pisoApp, []);
    const args = [`--remote-debugging-port=${CDP_PORT}`];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    context = await chromium.launchPersistentContext(perfil, {
      executablePath: chromiumPath(),
      headless: true,
      args,
    });
    if (PARTES.has('lighthouse')) {
      console.log(`\nLighthouse ${lighthouseVersion()} (mobile preset), ${RUNS} runs on each screen`);
      const { piso, ...lh } = await medeLighthouse(context, server.origin, pisoServer?.origin);
      figuras.lh = lh;
      if (piso) figuras.piso.lh = piso;
      console.log(textoDoLighthouse({ ...lh, ...(piso ? { piso } : {}) }));
    }
    await context.close();
    context = undefined;
    if (PARTES.has('leitura')) {
      const browser = await chromium.launch({ executablePath: chromiumPath() });
      try {
        console.log(`\nReading figures, Chromium ${browser.version()}, ${RUNS} runs each`);
        figuras.leitura = await medeLeitura(browser, server.origin, { appDir, runs: RUNS });
        console.log(`\n${textoDaLeitura(figuras.leitura, RUNS)}`);
      } finally {
        await browser.close();
      }
    }
  } finally {
    await context?.close();
    await server.close();
    await pisoServer?.close();
    rmSync(perfil, { recursive: true, force: true });
    if (pisoDir) rmSync(pisoDir, { recursive: true, force: true });
  }
  console.log(`\n${tabela(figuras, new Date().toISOString().slice(0, 10))}`);
}

function lighthouseVersion() {
  return JSON.parse(readFileSync(path.join(root, 'node_modules', 'lighthouse', 'package.json'), 'utf8'))
    .version;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
