#!/usr/bin/env node
// Builds the packaged Bible, book catalogue and psalter from the Bíblia Livre
// JSON. Usage: node scripts/build-packaged-texts.mjs [path-to-source-json]
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  bibleFileText,
  bookNamesModuleText,
  buildBible,
  buildCatalogue,
  buildPsalter,
  describeFixes,
  hymnalFileText,
  stringifyAscii,
  TEXT_FIXES,
} from './packaged-texts.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Without an argument, the source comes from a shared folder beside the project root; a relative
 * argument is resolved against the current directory.
 */
const sourcePath = resolve(
  process.argv[2] ?? join(root, '..', 'shared', 'data', 'biblia-livre', 'biblia-livre-tr.json'),
);
const sourceDir = dirname(sourcePath);

/**
 * JSON.parse rejects a leading byte order mark, so it is removed first.
 */
const source = JSON.parse(readFileSync(sourcePath, 'utf8').replace(/^\uFEFF/, ''));
// An empty string is refused just like an absent field, since these values go into the credit
// files.
for (const field of ['credit', 'changes', 'license', 'source', 'books']) {
  if (!source[field]) throw new Error(`source JSON lacks "${field}"`);
}
/**
 * Takes the dotted number that follows the word, with or without the tilde: "versão 1.2.3" gives
 * 1.2.3, while a number without a dot does not match.
 */
const version = /vers[aã]o (\d+(?:\.\d+)+)/.exec(source.source ?? source.credit)?.[1];
if (!version) throw new Error('no version found in the source JSON');

const bible = buildBible(source.books, TEXT_FIXES);
const catalogue = buildCatalogue(source.books);
/**
 * The index of a built book is used to look up its source entry, so buildBible has to keep the
 * order of the source's books.
 */
const psalms = bible.find((b, i) => source.books[i].ubs === 'PSA');
if (!psalms) throw new Error('no book of Psalms in the source');
if (psalms.chapters.length !== 150) throw new Error(`expected 150 psalms, got ${psalms.chapters.length}`);

const folder = `Salmos - Bíblia Livre (BLIVRE) ${version}, Diego Santos, Mario Sérgio e Marco Teles, CC BY 3.0 BR`;
const psalter = buildPsalter(psalms, folder);

/**
 * The text is set in the middle of a sentence, so it loses its final full stop here and its first
 * capital below: "Textos revistos." becomes "Alterações: textos revistos."
 */
const changes = source.changes.trim().replace(/\.$/, '');
const fixNote = describeFixes(TEXT_FIXES);
const extraFix = fixNote ? `; nesta conversão, ${fixNote}` : '';
const note =
  'Obra derivada: o texto foi convertido para o formato deste aplicativo e corrigido. ' +
  `Alterações: ${changes.charAt(0).toLowerCase()}${changes.slice(1)}${extraFix}.`;

const bibleCredit = [
  `Bíblia Livre (BLIVRE), edição TR, versão ${version}`,
  '',
  source.credit,
  '',
  note,
  'Notas de rodapé, referências e títulos dos salmos não foram incluídos.',
  '',
  `Fonte: ${source.source}`,
  `Licença: ${source.license}. Texto integral em LICENCA.md.`,
  '',
].join('\n');

const harpaCredit = [
  'Saltério: os 150 Salmos da Bíblia Livre (BLIVRE), usados como hinário.',
  '',
  source.credit,
  '',
  note,
  'No hinário, cada versículo é uma estrofe e o título é formado pelas primeiras palavras do salmo.',
  '',
  `Licença: ${source.license}. Texto integral em ../biblia/LICENCA.md.`,
  '',
].join('\n');

const out = (p) => join(root, 'src', 'assets', p);
/**
 * All texts, the copied licence included, are made while this object is built, so a failure in any
 * of them stops the run before the first write.
 */
const files = {
  'biblia/biblia/nvi.json': bibleFileText(bible),
  'biblia/livros.json': stringifyAscii(catalogue),
  'harpa/harpa.json': hymnalFileText(psalter),
  'biblia/LICENCA.md': readFileSync(join(sourceDir, 'LICENCA.md'), 'utf8'),
  'biblia/CREDITO.txt': bibleCredit,
  'harpa/CREDITO.txt': harpaCredit,
};
for (const [p, text] of Object.entries(files)) {
  mkdirSync(dirname(out(p)), { recursive: true });
  writeFileSync(out(p), text, 'utf8');
}
const namesModule = join(root, 'src', 'app', 'regras', 'leitura', 'nomes-dos-livros.ts');
writeFileSync(namesModule, bookNamesModuleText(bible), 'utf8');

const chapters = bible.reduce((n, b) => n + b.chapters.length, 0);
/**
 * Each chapter object holds its verses under its own number, counted from 1: the verses of the
 * chapter at index 0 are in ch['1'].
 */
const verses = bible.reduce(
  (n, b) => n + b.chapters.reduce((m, ch, i) => m + Object.keys(ch[String(i + 1)]).length, 0),
  0,
);
console.log(`source: ${relative(root, sourcePath)} (versão ${version})`);
console.log(`books ${bible.length}, chapters ${chapters}, verses ${verses}, hymns ${psalter.length}`);
console.log(`corrections: ${TEXT_FIXES.map((f) => f.ref).join(', ')}`);
for (const p of Object.keys(files)) {
  // Sizes are read back from disk, so they count UTF-8 bytes and not characters.
  console.log(`${String(statSync(out(p)).size).padStart(9)} bytes  src/assets/${p}`);
}
console.log(`${String(statSync(namesModule).size).padStart(9)} bytes  ${relative(root, namesModule)}`);
