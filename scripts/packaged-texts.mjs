// Pure helpers that turn the Bíblia Livre JSON into the app's packaged files:
// the Bible (assets/biblia/biblia/nvi.json), the book catalogue
// (assets/biblia/livros.json) and the psalter used as hymnal
// (assets/harpa/harpa.json).

export const BOM = '\uFEFF';

/**
 * JSON with exactly one blank after every comma and colon that separates
 * tokens, and no other white space. Strings go through JSON.stringify, so
 * commas and colons inside them are never touched.
 * @param {unknown} value
 * @returns {string}
 */
export function stringifySpaced(value) {
  if (value === null || typeof value === 'number' || typeof value === 'boolean') {
    return JSON.stringify(value);
  }
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return '[' + value.map(stringifySpaced).join(', ') + ']';
  if (typeof value === 'object') {
    return (
      '{' +
      Object.entries(value)
        .map(([k, v]) => JSON.stringify(k) + ': ' + stringifySpaced(v))
        .join(', ') +
      '}'
    );
  }
  throw new TypeError(`cannot serialise ${typeof value}`);
}

/**
 * Compact JSON in plain ASCII: every character above U+007F is written as a
 * \u escape.
 * @param {unknown} value
 * @returns {string}
 */
export function stringifyAscii(value) {
  return JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}

/**
 * Verse text as the app shows it: single blanks, nothing around it.
 * @param {string} text
 * @returns {string}
 */
export function cleanVerseText(text) {
  return text.replace(/[ \t\r\n]+/g, ' ').trim();
}

/**
 * Corrections of the source text, by reference ("<abbrev> <chapter>.<verse>").
 * `from` must occur in the verse exactly once.
 * @typedef {{ ref: string, from: string, to: string, kind: 'marca' | 'nota' | 'grafia' }} TextFix
 * @type {TextFix[]}
 */
export const TEXT_FIXES = [
  { ref: 'Zc 7.13', from: 'tamb~em', to: 'também', kind: 'grafia' },
  {
    ref: 'Mt 5.44',
    from: 'vos perseguem, perseguem”. Comparar com Lucas 6:27,28',
    to: 'vos perseguem,',
    kind: 'nota',
  },
  { ref: 'Mc 14.70', from: 'semelhante }”.', to: 'semelhante”.', kind: 'marca' },
  { ref: 'Rm 16.20', from: 'Jesus} Cristo', to: 'Jesus Cristo', kind: 'marca' },
  { ref: '1Co 13.10', from: 'completo, Ou: perfeito então', to: 'completo, então', kind: 'nota' },
];

/**
 * Applies the fixes of one verse; fails when a fix no longer matches.
 * @param {string} ref
 * @param {string} text
 * @param {TextFix[]} fixes
 */
export function applyFixes(ref, text, fixes) {
  let out = text;
  for (const f of fixes) {
    if (f.ref !== ref) continue;
    const at = out.indexOf(f.from);
    if (at < 0 || out.indexOf(f.from, at + 1) >= 0) {
      throw new Error(`${ref}: correction "${f.from}" does not match the text once`);
    }
    out = out.slice(0, at) + f.to + out.slice(at + f.from.length);
  }
  return out;
}

/**
 * Portuguese description of the corrections, for the credit note.
 * @param {TextFix[]} fixes
 */
export function describeFixes(fixes) {
  const refs = (kind) =>
    fixes
      .filter((f) => f.kind === kind)
      .map((f) => f.ref)
      .join(', ');
  const parts = [];
  if (refs('marca')) parts.push(`removidas marcas soltas do formato de origem (${refs('marca')})`);
  if (refs('nota')) parts.push(`removidos trechos de notas que tinham ficado no texto (${refs('nota')})`);
  if (refs('grafia')) parts.push(`corrigidos erros de digitação (${refs('grafia')})`);
  return parts.join('; ');
}

/** Characters that would be markup in rich text or a leftover of the source markup. */
export const MARKUP_CHARS = /[<>&{}\[\]\\|*~^@#]/;

/**
 * Book name without diacritics, numbered books with a Roman numeral.
 * "1 Samuel" -> "I Samuel", "3 João" -> "III Joao", "Gênesis" -> "Genesis".
 * @param {string} name
 * @returns {string}
 */
export function catalogueName(name) {
  const roman = { 1: 'I', 2: 'II', 3: 'III' };
  const plain = name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/^([123]) /, (_, n) => roman[n] + ' ');
  if (!/^[\x20-\x7e]+$/.test(plain)) throw new Error(`non-ASCII book name: ${name}`);
  if (plain.length > 20) throw new Error(`book name longer than 20 characters: ${plain}`);
  return plain;
}

/**
 * Short lower-case code of a book ("Gn" -> "gn", "1Sm" -> "1sm").
 * @param {string} abbrev
 */
export function bookCode(abbrev) {
  return abbrev.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * @typedef {{ v: number, t: string }} SourceVerse
 * @typedef {{ c: number, title?: string, verses: SourceVerse[] }} SourceChapter
 * @typedef {{ ubs: string, name: string, abbrev: string, chapters: SourceChapter[] }} SourceBook
 */

/**
 * Bible records in the packaged order { abbrev, book, chapters }, where each
 * chapter is { "<n>": { "1": text, ... } }. Fails on gaps in the numbering,
 * empty verses, markup in a verse and corrections that match nothing.
 * @param {SourceBook[]} books
 * @param {TextFix[]} [fixes]
 */
export function buildBible(books, fixes = TEXT_FIXES) {
  const used = new Set();
  const codes = new Set();
  const bible = books.map((b) => {
    const abbrev = bookCode(b.abbrev);
    if (codes.has(abbrev)) throw new Error(`duplicate book code ${abbrev}`);
    codes.add(abbrev);
    if (!b.chapters.length) throw new Error(`${b.name} has no chapters`);
    const chapters = b.chapters.map((ch, ci) => {
      if (ch.c !== ci + 1) throw new Error(`${b.name}: chapter ${ch.c} at position ${ci + 1}`);
      if (!ch.verses.length) throw new Error(`${b.name} ${ch.c} has no verses`);
      /** @type {Record<string, string>} */
      const verses = {};
      ch.verses.forEach((v, vi) => {
        const ref = `${b.abbrev} ${ch.c}.${v.v}`;
        if (v.v !== vi + 1) throw new Error(`${ref}: verse at position ${vi + 1}`);
        if (fixes.some((f) => f.ref === ref)) used.add(ref);
        const text = cleanVerseText(applyFixes(ref, v.t, fixes));
        if (!text) throw new Error(`${ref} is empty`);
        if (MARKUP_CHARS.test(text)) throw new Error(`${ref} holds markup: ${text}`);
        verses[String(vi + 1)] = text;
      });
      return { [String(ci + 1)]: verses };
    });
    return { abbrev, book: b.name, chapters };
  });
  const unused = fixes.filter((f) => !used.has(f.ref)).map((f) => f.ref);
  if (unused.length) throw new Error(`corrections for unknown verses: ${unused.join(', ')}`);
  return bible;
}

/**
 * Catalogue records { liv_id, liv_tes_id, liv_posicao, liv_nome } for the 66
 * books of the Protestant canon, 39 in the Old Testament.
 * @param {{ name: string }[]} books
 */
export function buildCatalogue(books) {
  if (books.length !== 66) throw new Error(`expected 66 books, got ${books.length}`);
  return books.map((b, i) => ({
    liv_id: String(i + 1),
    liv_tes_id: i < 39 ? '1' : '2',
    liv_posicao: String(i < 39 ? i + 1 : i - 38),
    liv_nome: catalogueName(b.name),
  }));
}

// Words a title should not end on.
const WEAK_WORDS = new Set(
  (
    'a à ao aos as às até com como contra da das de desde do dos e é em entre está estão ' +
    'lhe me meu meus minha minhas na nas não no nos nossa nosso num o os ou para pela ' +
    'pelas pelo pelos por quando que são se sem seu seus sobre sua suas te teu teus toda ' +
    'todas todo todos tua tuas um uma vossa vosso'
  ).split(' '),
);

/**
 * Opening words of a text for a title: at most `maxWords` words, stopping at
 * the end of the first clause (a comma counts from the third word on),
 * without a leading "(...):" heading, trailing punctuation or a trailing
 * article, preposition or conjunction.
 * @param {string} text
 * @param {number} [maxWords]
 */
export function openingWords(text, maxWords = 6) {
  const words = text
    .replace(/^\([^)]*\):?\s*/, '')
    .split(/\s+/)
    .filter(Boolean);
  const picked = [];
  for (const w of words) {
    picked.push(w);
    if (picked.length >= maxWords) break;
    if (picked.length >= 2 && /[;:.!?]["”’)]*$/.test(w)) break;
    if (picked.length >= 3 && /,["”’)]*$/.test(w)) break;
  }
  const bare = (w) => w.replace(/^[“‘"(—–-]+|[,;:.!?”’"()—–-]+$/g, '');
  while (picked.length > 1 && WEAK_WORDS.has(bare(picked[picked.length - 1]).toLowerCase())) {
    picked.pop();
  }
  let title = picked.join(' ').replace(/[\s,;:.!?—–-]+$/, '');
  // Drop a quotation mark left open or closed by the cut.
  for (const [open, close] of [
    ['“', '”'],
    ['‘', '’'],
    ['(', ')'],
  ]) {
    const opens = title.split(open).length - 1;
    const closes = title.split(close).length - 1;
    if (opens !== closes) title = title.split(open).join('').split(close).join('');
  }
  if ((title.split('"').length - 1) % 2) title = title.split('"').join('');
  return title.replace(/\s+/g, ' ').trim();
}

/**
 * Hymn title: initials, number in three digits, " - ", name.
 * @param {string} initials two capital letters
 * @param {number} number
 * @param {string} name
 */
export function hymnTitle(initials, number, name) {
  if (!/^[A-Z]{2}$/.test(initials)) throw new Error(`initials must be two capital letters: ${initials}`);
  if (!Number.isInteger(number) || number < 1 || number > 999) throw new Error(`bad hymn number ${number}`);
  return `${initials} ${String(number).padStart(3, '0')} - ${name}`;
}

/**
 * Lines of one stanza: a verse broken after each semicolon and colon.
 * @param {string} text
 * @returns {string[]}
 */
export function stanzaLines(text) {
  return text
    .split(/(?<=[;:])\s+/)
    .map((l) => l.trim())
    .filter(Boolean);
}

/**
 * Hymn words: one numbered stanza per verse, "[1]" first, every later label
 * preceded by "<br><br>", lines joined by single newlines.
 * @param {string[]} verses
 */
export function hymnContents(verses) {
  if (!verses.length) throw new Error('a hymn needs at least one stanza');
  return verses
    .map((v, i) => {
      if (/[<>&\r\n]/.test(v)) throw new Error(`stanza ${i + 1} holds markup or a line break`);
      const label = (i === 0 ? '' : '<br><br>') + `[${i + 1}]`;
      return [label, ...stanzaLines(v)].join('\n');
    })
    .join('\n');
}

/**
 * One hymn record. `copyrightLast` picks the key order with Copyright at the
 * end instead of right after Contents.
 * @param {{ initials: string, number: number, name: string, verses: string[], folder: string, copyrightLast: boolean }} h
 */
export function hymnRecord({ initials, number, name, verses, folder, copyrightLast }) {
  const head = {
    Title: hymnTitle(initials, number, name),
    Folder: folder,
    CurItemNo: '0',
    SongNumber: String(number),
    Contents: hymnContents(verses),
  };
  const tail = { Capo: '-1', TransposeOffset: '0', Settings: '10=>' };
  return copyrightLast ? { ...head, ...tail, Copyright: folder } : { ...head, Copyright: folder, ...tail };
}

/**
 * The psalter: one hymn per psalm, odd psalms with Copyright after Contents,
 * even psalms with Copyright last.
 * @param {{ chapters: Record<string, Record<string, string>>[] }} psalms packaged book record
 * @param {string} folder
 */
export function buildPsalter(psalms, folder) {
  return psalms.chapters.map((ch, i) => {
    const verses = Object.values(ch[String(i + 1)]);
    return hymnRecord({
      initials: 'SL',
      number: i + 1,
      name: openingWords(verses[0]),
      verses,
      folder,
      copyrightLast: (i + 1) % 2 === 0,
    });
  });
}

/**
 * The book list's module of book names, in the Bible file's order: the list shows them while the
 * file itself is read.
 * @param {{ book: string }[]} bible packaged book records
 */
export function bookNamesModuleText(bible) {
  const quoted = (t) => `'${t.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  const names = bible.map((b) => `  ${quoted(b.book)},`).join('\n');
  return (
    '// Generated by scripts/build-packaged-texts.mjs from the Bible file: do not edit.\n\n' +
    '/** The books of the packaged Bible file, by name, in its order. */\n' +
    `export const NOMES_DOS_LIVROS: readonly string[] = [\n${names}\n];\n`
  );
}

/**
 * Bible file text: byte-order mark, then spaced JSON.
 * @param {unknown} bible
 */
export function bibleFileText(bible) {
  return BOM + stringifySpaced(bible);
}

/**
 * Hymnal file text: no byte-order mark, one key per line, two-blank indent.
 * @param {unknown} hymns
 */
export function hymnalFileText(hymns) {
  return JSON.stringify(hymns, null, 2) + '\n';
}
