// Rewrites imports of the kit's components and services from the '@ionic/angular' entry into one
// import per entry point ('@ionic/angular/ion-button', '@ionic/angular/nav-controller', …).
//
//   node scripts/ionic-imports.mjs [--check] <file or folder>…
//
// A module that imports from '@ionic/angular' itself is bundled with every component that any
// screen of the app imports from there (the entry re-exports them all); one import per entry point
// keeps each screen's chunk to its own components. Type-only imports may stay on the main entry.
// With --check nothing is written: the files that still import values from the main entry are
// listed, and the exit status is 1 when there is one.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** Export name → entry point, read from the package's export map and its entry files. */
export function entradasDoKit() {
  const pacote = require.resolve('@ionic/angular/package.json');
  const raiz = path.dirname(pacote);
  const { exports: mapa } = JSON.parse(readFileSync(pacote, 'utf8'));
  const entradas = new Map();
  for (const [chave, alvo] of Object.entries(mapa)) {
    if (typeof alvo !== 'string' || !alvo.endsWith('.js') || chave === '.' || chave.includes('*')) continue;
    if (chave === './lazy' || chave === './common') continue;
    const fonte = readFileSync(path.join(raiz, alvo), 'utf8');
    const nomes = new Set();
    for (const m of fonte.matchAll(/export\s*\{([^}]*)\}\s*(?:from\s*'[^']*'\s*)?;/g)) {
      for (const n of m[1].split(',')) {
        const nome = n
          .trim()
          .split(/\s+as\s+/)
          .pop();
        if (nome) nomes.add(nome);
      }
    }
    for (const m of fonte.matchAll(/export\s+(?:class|const|function|let)\s+(\w+)/g)) nomes.add(m[1]);
    for (const nome of nomes) entradas.set(nome, `@ionic/angular${chave.slice(1)}`);
  }
  return entradas;
}

const IMPORT = /import\s*(type\s+)?\{([^}]*)\}\s*from\s*'@ionic\/angular';?\n?/g;

/** The file's text with its value imports from the main entry split by entry point, and what is left. */
export function reescreve(texto, entradas) {
  const restantes = [];
  const novo = texto.replace(IMPORT, (todo, soTipo, lista) => {
    if (soTipo) return todo;
    const nomes = lista
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    const porEntrada = new Map();
    const ficam = [];
    for (const nome of nomes) {
      const [original] = nome.replace(/^type\s+/, '').split(/\s+as\s+/);
      const entrada = nome.startsWith('type ') ? undefined : entradas.get(original);
      if (!entrada) ficam.push(nome);
      else porEntrada.set(entrada, [...(porEntrada.get(entrada) ?? []), nome]);
    }
    restantes.push(...ficam.filter((n) => !n.startsWith('type ')));
    const linhas = [...porEntrada].map(([entrada, ns]) => `import { ${ns.join(', ')} } from '${entrada}';\n`);
    if (ficam.length) linhas.push(`import { ${ficam.join(', ')} } from '@ionic/angular';\n`);
    return linhas.join('');
  });
  return { texto: novo, restantes };
}

function* arquivos(alvo) {
  const info = statSync(alvo);
  if (info.isFile()) {
    if (alvo.endsWith('.ts') && !alvo.endsWith('.test.ts')) yield alvo;
    return;
  }
  for (const nome of readdirSync(alvo)) yield* arquivos(path.join(alvo, nome));
}

function main(args) {
  const check = args.includes('--check');
  const alvos = args.filter((a) => a !== '--check');
  if (alvos.length === 0) {
    console.error('usage: node scripts/ionic-imports.mjs [--check] <file or folder>…');
    return 2;
  }
  const entradas = entradasDoKit();
  let pendentes = 0;
  for (const alvo of alvos) {
    for (const arquivo of arquivos(alvo)) {
      const texto = readFileSync(arquivo, 'utf8');
      const { texto: novo, restantes } = reescreve(texto, entradas);
      if (check) {
        if (novo !== texto || restantes.length) {
          pendentes++;
          console.log(`${arquivo}: imports values from '@ionic/angular'`);
        }
        continue;
      }
      if (novo !== texto) writeFileSync(arquivo, novo);
      if (restantes.length) {
        pendentes++;
        console.log(
          `${arquivo}: left on '@ionic/angular' (no entry point of their own): ${restantes.join(', ')}`,
        );
      }
    }
  }
  return check && pendentes ? 1 : 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(main(process.argv.slice(2)));
