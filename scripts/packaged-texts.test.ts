/*
 * Checks the packaged-text helpers twice over: first on small hand-made inputs with exact expected
 * output, then against the Bible, catalogue and hymnal files as they lie on disk. The second half
 * reuses the same helpers as a yardstick, so a data file that was edited by hand or not rebuilt
 * after a helper changed shows up as a difference. Those files are read in the bodies of their
 * describe blocks, which Vitest runs while collecting tests, so one that is absent or does not
 * parse fails before its tests start.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  applyFixes,
  bibleFileText,
  bookNamesModuleText,
  buildBible,
  buildCatalogue,
  buildPsalter,
  catalogueName,
  hymnContents,
  hymnRecord,
  hymnalFileText,
  hymnTitle,
  openingWords,
  stanzaLines,
  stringifyAscii,
  stringifySpaced,
  TEXT_FIXES,
} from './packaged-texts.mjs';

/**
 * Resolved from this module's own location, one level above its folder, so the paths below do not
 * depend on the directory the tests are started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const assets = join(root, 'src', 'assets');
/**
 * Lies outside the project root and may be absent; the one test that reads it is skipped in that
 * case.
 */
const sourcePath = join(root, '..', 'shared', 'data', 'biblia-livre', 'biblia-livre-tr.json');

type VerseMap = Record<string, string>;
/**
 * Each element of `chapters` is an object with a single key, the chapter number as a string, so
 * chapter 119 is reached as `chapters[118]['119']`.
 */
type Book = { abbrev: string; book: string; chapters: Record<string, VerseMap>[] };
type Hymn = Record<string, string>;

/**
 * Key order is part of the file format here. These lists are compared with `Object.keys`, which
 * returns such non-numeric keys in the order they were inserted or parsed.
 */
const ORDER_COPYRIGHT_AFTER_CONTENTS = [
  'Title',
  'Folder',
  'CurItemNo',
  'SongNumber',
  'Contents',
  'Copyright',
  'Capo',
  'TransposeOffset',
  'Settings',
];
const ORDER_COPYRIGHT_LAST = [
  'Title',
  'Folder',
  'CurItemNo',
  'SongNumber',
  'Contents',
  'Capo',
  'TransposeOffset',
  'Settings',
  'Copyright',
];

/** Offsets where white space outside strings breaks "one blank after each comma and colon, none elsewhere". */
function spacingFaults(json: string): number[] {
  // The scan stops after five offsets, which keeps the failure message short when a large file is
  // wrong throughout.
  const faults: number[] = [];
  let inString = false;
  for (let i = 0; i < json.length && faults.length < 5; i++) {
    const c = json[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') inString = true;
    else if (c === ',' || c === ':') {
      // Needs one blank right after the separator and something other than white space after that.
      // `[1,2]` yields [2]; `[1,  2]` yields [2, 4], because the second blank is also caught by
      // the branch below, its neighbour being a blank and not a separator.
      if (json[i + 1] !== ' ' || /\s/.test(json[i + 2] ?? '')) faults.push(i);
    } else if (/\s/.test(c) && !(c === ' ' && (json[i - 1] === ',' || json[i - 1] === ':'))) {
      faults.push(i);
    }
  }
  return faults;
}

const numberedKeys = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

describe('stringifySpaced', () => {
  it('puts one blank after separators and leaves commas and colons inside strings alone', () => {
    // Puts separators where a plain text replacement would go wrong: inside a value, inside a key,
    // and next to an escaped quote. The empty array and object must gain no inner blanks.
    const value = [{ a: 'x, y: z', 'k:,': ['1', '2'], n: { '1': 'disse: "Haja luz", e' } }, [], {}];
    const text = stringifySpaced(value);
    expect(text).toBe(
      '[{"a": "x, y: z", "k:,": ["1", "2"], "n": {"1": "disse: \\"Haja luz\\", e"}}, [], {}]',
    );
    expect(JSON.parse(text)).toEqual(value);
    expect(spacingFaults(text)).toEqual([]);
  });

  it('escapes quotes, backslashes and control characters and keeps accents as they are', () => {
    const value = { t: 'Gênesis “aspas” \\ \n\t fim' };
    const text = stringifySpaced(value);
    expect(text).toBe('{"t": "Gênesis “aspas” \\\\ \\n\\t fim"}');
    expect(JSON.parse(text)).toEqual(value);
  });

  it('writes the Bible file with a byte-order mark first', () => {
    expect(bibleFileText([])).toBe('\uFEFF[]');
  });

  it('rejects values JSON cannot hold', () => {
    // `JSON.stringify` would silently drop a key whose value is a function; `stringifySpaced`
    // throws instead, so no field can vanish from the file.
    expect(() => stringifySpaced({ f: () => 1 })).toThrow();
  });
});

describe('stringifyAscii', () => {
  it('writes compact JSON with every non-ASCII character escaped', () => {
    const value = [{ a: 'Êxodo', b: 'x, y' }];
    const text = stringifyAscii(value);
    // Ê is U+00CA, whose hex form `ca` is padded to the four digits that a JSON escape requires.
    expect(text).toBe('[{"a":"\\u00caxodo","b":"x, y"}]');
    expect(/^[\x20-\x7e]*$/.test(text)).toBe(true);
    expect(JSON.parse(text)).toEqual(value);
  });
});

describe('catalogueName', () => {
  it.each([
    ['Gênesis', 'Genesis'],
    ['Lamentações', 'Lamentacoes'],
    ['1 Samuel', 'I Samuel'],
    ['2 Tessalonicenses', 'II Tessalonicenses'],
    ['3 João', 'III Joao'],
    ['Jó', 'Jo'],
  ])('%s -> %s', (name, expected) => {
    expect(catalogueName(name)).toBe(expected);
  });

  it('refuses names longer than 20 characters', () => {
    expect(() => catalogueName('Primeira Carta de Paulo')).toThrow(/20/);
  });
});

describe('hymn titles', () => {
  // Six words are taken at most, then weak words are popped from the end: "Bem-aventurado é o
  // homem que não" loses "não" and "que". A comma stops the picking only from the third word, so
  // "Por que, SENHOR," runs past its first comma, and a lone "Aleluia!" does not end the title
  // because a clause needs two words. The quote opened before "Rompamos" is dropped since its
  // partner was cut off.
  it.each([
    ['Bem-aventurado é o homem que não anda no conselho dos maus', 'Bem-aventurado é o homem'],
    ['Por que, SENHOR, estás longe? Por que te escondes', 'Por que, SENHOR'],
    ['O SENHOR é meu pastor; nada me faltará.', 'O SENHOR é meu pastor'],
    ['Aleluia! Louvai a Deus em seu santuário;', 'Aleluia! Louvai a Deus'],
    ['(Álefe): Bem-aventurados são os íntegros de caminho,', 'Bem-aventurados são os íntegros de caminho'],
    ['“Rompamos seus amarras, e lancemos', 'Rompamos seus amarras'],
    ['Louvarei ao SENHOR com todo o meu coração', 'Louvarei ao SENHOR'],
  ])('opening words of %j', (text, expected) => {
    expect(openingWords(text)).toBe(expected);
  });

  it.each([
    [1, 'Bem-aventurado é o homem', 'SL 001 - Bem-aventurado é o homem'],
    [23, 'O SENHOR é meu pastor', 'SL 023 - O SENHOR é meu pastor'],
    [150, 'Aleluia!', 'SL 150 - Aleluia!'],
  ])('title of hymn %i', (n, name, expected) => {
    expect(hymnTitle('SL', n, name)).toBe(expected);
  });

  it.each([
    ['Sl', 1],
    ['SLM', 1],
    ['SL', 0],
    ['SL', 1000],
    ['SL', 1.5],
  ])('refuses initials %j with number %d', (initials, n) => {
    // The first two rows fail on the initials, the others on the number, which must be a whole
    // number from 1 to 999 to fit the three digits of the title.
    expect(() => hymnTitle(initials, n, 'x')).toThrow();
  });
});

describe('hymn words', () => {
  it('makes one numbered stanza per verse, later labels after <br><br>, lines broken at ; and :', () => {
    expect(hymnContents(['Um, dois; três.', 'Disse: Haja luz.', 'Fim'])).toBe(
      '[1]\nUm, dois;\ntrês.\n<br><br>[2]\nDisse:\nHaja luz.\n<br><br>[3]\nFim',
    );
  });

  it('never yields empty lines', () => {
    // The break comes only where white space follows a semicolon or colon, so the final `;` leaves
    // no empty tail, while a semicolon standing alone keeps a line of its own.
    expect(stanzaLines('a;  b:   ; c;')).toEqual(['a;', 'b:', ';', 'c;']);
  });

  it.each([['a <b> c'], ['a & b'], ['a\nb']])('refuses a verse holding %j', (verse) => {
    // A newline inside a verse would be indistinguishable from the line breaks that `hymnContents`
    // adds, and angle brackets would mix with its own `<br><br>` mark.
    expect(() => hymnContents([verse])).toThrow();
  });

  it('builds records in either key order with Copyright equal to Folder', () => {
    const base = { initials: 'SL', number: 7, name: 'N', verses: ['v'], folder: 'F' };
    const a = hymnRecord({ ...base, copyrightLast: false });
    const b = hymnRecord({ ...base, copyrightLast: true });
    expect(Object.keys(a)).toEqual(ORDER_COPYRIGHT_AFTER_CONTENTS);
    expect(Object.keys(b)).toEqual(ORDER_COPYRIGHT_LAST);
    // `toEqual` ignores key order, so this shows that the values agree; the two assertions above
    // cover the order.
    expect(b).toEqual(a);
    expect(a).toMatchObject({
      Title: 'SL 007 - N',
      SongNumber: '7',
      Copyright: 'F',
      CurItemNo: '0',
      Capo: '-1',
      TransposeOffset: '0',
      Settings: '10=>',
    });
  });
  it('turns each psalm into a hymn, alternating the key order', () => {
    const psalms = {
      chapters: [
        { '1': { '1': 'Bem-aventurado é o homem que não anda', '2': 'antes; tem' } },
        { '2': { '1': 'Por que as nações' } },
      ],
    };
    // Each chapter is looked up under its position plus one, so the keys '1' and '2' must match
    // the array order. The title comes from the first verse alone.
    const hymns = buildPsalter(psalms, 'F');
    expect(hymns.map((h: Hymn) => Object.keys(h))).toEqual([
      ORDER_COPYRIGHT_AFTER_CONTENTS,
      ORDER_COPYRIGHT_LAST,
    ]);
    expect(hymns.map((h: Hymn) => h['Title'])).toEqual([
      'SL 001 - Bem-aventurado é o homem',
      'SL 002 - Por que as nações',
    ]);
    expect(hymns[0]['Contents']).toBe('[1]\nBem-aventurado é o homem que não anda\n<br><br>[2]\nantes;\ntem');
  });
});

describe('building the Bible', () => {
  // Makes a book with one chapter; passing 2 for `c` puts chapter 2 at position 1, which
  // `buildBible` refuses.
  const book = (verses: { v: number; t: string }[], c = 1) => ({
    ubs: 'GEN',
    name: 'Gênesis',
    abbrev: 'Gn',
    chapters: [{ c, verses }],
  });

  it('keys chapters and verses by position and keeps the text plain', () => {
    // The empty list of corrections matters: with the default `TEXT_FIXES`, `buildBible` would
    // throw, because their references name verses this tiny book does not have.
    const bible = buildBible(
      [
        book([
          { v: 1, t: ' No  princípio, “criou”: ' },
          { v: 2, t: 'E a terra' },
        ]),
      ],
      [],
    );
    expect(bible).toEqual([
      {
        abbrev: 'gn',
        book: 'Gênesis',
        chapters: [{ '1': { '1': 'No princípio, “criou”:', '2': 'E a terra' } }],
      },
    ]);
  });

  it.each([
    [
      'a gap in the verses',
      [
        book([
          { v: 1, t: 'a' },
          { v: 3, t: 'b' },
        ]),
      ],
    ],
    ['a chapter out of place', [book([{ v: 1, t: 'a' }], 2)]],
    ['an empty verse', [book([{ v: 1, t: '  ' }])]],
    ['markup in a verse', [book([{ v: 1, t: 'Jesus} Cristo' }])]],
    ['an ampersand in a verse', [book([{ v: 1, t: 'a &amp; b' }])]],
  ])('fails on %s', (_, books) => {
    expect(() => buildBible(books, [])).toThrow();
  });

  it('applies a correction that matches once and fails on one that no longer matches', () => {
    const fix = { ref: 'Gn 1.1', from: 'Jesus}', to: 'Jesus', kind: 'marca' as const };
    // Without the correction the brace would be refused as markup, so this also shows that
    // corrections run before the markup check.
    expect(buildBible([book([{ v: 1, t: 'Jesus} Cristo' }])], [fix])[0].chapters[0]['1']['1']).toBe(
      'Jesus Cristo',
    );
    expect(() => applyFixes('Gn 1.1', 'Jesus Cristo', [fix])).toThrow(/does not match/);
    // Two occurrences are refused as well as none, since it would be unclear which one the
    // correction means.
    expect(() => applyFixes('Gn 1.1', 'Jesus} e Jesus}', [fix])).toThrow(/does not match/);
    expect(() => buildBible([book([{ v: 1, t: 'a' }])], [{ ...fix, ref: 'Gn 9.9' }])).toThrow(/unknown/);
  });

  it('numbers the catalogue by canon and testament', () => {
    const names = Array.from({ length: 66 }, (_, i) => ({ name: `Livro ${i + 1}` }));
    const cat = buildCatalogue(names);
    // Index 38 is the last Old Testament book. From index 39 on the place restarts through `i -
    // 38`, so book 40 gets place 1.
    expect(cat[38]).toEqual({ liv_id: '39', liv_tes_id: '1', liv_posicao: '39', liv_nome: 'Livro 39' });
    expect(cat[39]).toEqual({ liv_id: '40', liv_tes_id: '2', liv_posicao: '1', liv_nome: 'Livro 40' });
    expect(() => buildCatalogue(names.slice(1))).toThrow(/66/);
  });
});

describe('packaged Bible file', () => {
  const raw = readFileSync(join(assets, 'biblia', 'biblia', 'nvi.json'), 'utf8');
  // Decoding as UTF-8 keeps the byte-order mark as one character, and `JSON.parse` rejects it, so
  // it is cut off first.
  const json = raw.slice(1);
  const bible: Book[] = JSON.parse(json);

  it('starts with the byte-order mark, then valid JSON', () => {
    expect(raw.charCodeAt(0)).toBe(0xfeff);
    expect(json.startsWith('[')).toBe(true);
    expect(Array.isArray(bible)).toBe(true);
  });

  it('has one blank after each comma and colon between tokens and no other white space', () => {
    expect(spacingFaults(json)).toEqual([]);
    // Parsing and writing again must reproduce the file exactly, which also catches differences
    // inside strings, such as a needless escape, that `spacingFaults` passes over.
    expect(json).toBe(stringifySpaced(bible));
  });

  it('holds 66 books, 1,189 chapters and 31,102 verses', () => {
    const chapters = bible.flatMap((b) => b.chapters);
    // The first value of a chapter object is its verse map, as the object has a single key.
    const verses = chapters.reduce((n, ch) => n + Object.keys(Object.values(ch)[0]).length, 0);
    expect(bible).toHaveLength(66);
    expect(chapters).toHaveLength(1189);
    expect(verses).toBe(31102);
  });

  it('has the known shape of Genesis, Psalms and Psalm 119', () => {
    const byName = (n: string) => bible.find((b) => b.book === n)!;
    expect(bible[0].book).toBe('Gênesis');
    expect(byName('Gênesis').chapters).toHaveLength(50);
    expect(byName('Salmos').chapters).toHaveLength(150);
    expect(Object.keys(byName('Salmos').chapters[118]['119'])).toHaveLength(176);
    expect(bible[0].chapters[0]['1']['1']).toBe('No princípio criou Deus os céus e a terra.');
    expect(bible[65].book).toBe('Apocalipse');
  });

  it('gives every book its three keys and contiguous chapter and verse keys from "1"', () => {
    const codes = new Set<string>();
    for (const b of bible) {
      expect(Object.keys(b)).toEqual(['abbrev', 'book', 'chapters']);
      expect(b.abbrev).toMatch(/^[a-z0-9]+$/);
      codes.add(b.abbrev);
      b.chapters.forEach((ch, i) => {
        expect(Object.keys(ch)).toEqual([String(i + 1)]);
        const verses = ch[String(i + 1)];
        // `Object.keys` lists integer-like keys in ascending order whatever their order in the
        // file, so this finds gaps and a wrong start, not shuffled verses.
        expect(Object.keys(verses)).toEqual(numberedKeys(Object.keys(verses).length));
        expect(Object.keys(verses).length).toBeGreaterThan(0);
      });
    }
    expect(codes.size).toBe(66);
  });

  it('has its book names, in order, in the book list module generated from it', () => {
    const modulo = readFileSync(join(root, 'src', 'app', 'regras', 'leitura', 'nomes-dos-livros.ts'), 'utf8');
    expect(modulo).toBe(bookNamesModuleText(bible));
    const nomes = [...modulo.matchAll(/^  '(.*)',$/gm)].map((m) => m[1]);
    expect(nomes).toEqual(bible.map((b) => b.book));
  });

  it('has plain verse texts without markup or leftover notes', () => {
    // Gathers every offending verse with its reference, so one failing run lists them all.
    const bad: string[] = [];
    bible.forEach((b) =>
      b.chapters.forEach((ch, i) =>
        Object.entries(ch[String(i + 1)]).forEach(([v, t]) => {
          if (
            typeof t !== 'string' ||
            !t ||
            t !== t.trim() ||
            /[<>&{}\[\]\\|*~]|\s{2}|Comparar com|, Ou:/.test(t)
          ) {
            bad.push(`${b.abbrev} ${i + 1}.${v}: ${t}`);
          }
        }),
      ),
    );
    expect(bad).toEqual([]);
  });

  it.skipIf(!existsSync(sourcePath))('is up to date with the source', () => {
    const source = JSON.parse(readFileSync(sourcePath, 'utf8'));
    const rebuilt = buildBible(source.books, TEXT_FIXES);
    // Comparing with `===` first makes a failure report a plain false instead of a diff of the
    // whole Bible.
    expect(bibleFileText(rebuilt) === raw).toBe(true);
    const hymnal = readFileSync(join(assets, 'harpa', 'harpa.json'), 'utf8');
    // Taken from the packaged hymnal itself, because `buildPsalter` needs the folder text as
    // input; this comparison therefore says nothing about the wording of that text.
    const folder = JSON.parse(hymnal)[0].Folder;
    const psalms = rebuilt.find((b: Book) => b.book === 'Salmos');
    expect(hymnalFileText(buildPsalter(psalms, folder)) === hymnal).toBe(true);
  });
});

describe('packaged catalogue', () => {
  const raw = readFileSync(join(assets, 'biblia', 'livros.json'), 'utf8');
  const cat: Record<string, string>[] = JSON.parse(raw);

  it('is compact plain ASCII without a byte-order mark', () => {
    // Works on bytes, so line breaks are excluded too: the file has no newline at its end.
    expect([...Buffer.from(raw, 'utf8')].every((b) => b >= 0x20 && b < 0x7f)).toBe(true);
    expect(raw).toBe(JSON.stringify(cat));
  });

  it('lists the 66 books by canon, testament and place, with plain names', () => {
    expect(cat).toHaveLength(66);
    cat.forEach((r, i) => {
      expect(Object.keys(r)).toEqual(['liv_id', 'liv_tes_id', 'liv_posicao', 'liv_nome']);
      expect(r).toMatchObject({
        liv_id: String(i + 1),
        liv_tes_id: i < 39 ? '1' : '2',
        liv_posicao: String(i < 39 ? i + 1 : i - 38),
      });
      expect(r['liv_nome'].length).toBeLessThanOrEqual(20);
      expect(r['liv_nome']).not.toMatch(/^\d/);
    });
    expect(cat.map((r) => r['liv_nome'])).toEqual(
      expect.arrayContaining(['Genesis', 'I Samuel', 'III Joao']),
    );
  });
});

describe('packaged hymnal', () => {
  const raw = readFileSync(join(assets, 'harpa', 'harpa.json'), 'utf8');
  const hymns: Hymn[] = JSON.parse(raw);
  const bible: Book[] = JSON.parse(
    readFileSync(join(assets, 'biblia', 'biblia', 'nvi.json'), 'utf8').replace(/^\uFEFF/, ''),
  );

  it('is indented JSON, one key per line, without a byte-order mark', () => {
    expect(raw.charCodeAt(0)).toBe('['.charCodeAt(0));
    // `hymnalFileText` ends the file with a newline, which `JSON.stringify` does not produce,
    // hence the trim.
    expect(raw.trimEnd()).toBe(JSON.stringify(hymns, null, 2));
  });

  it('holds the 150 psalms in order with both key orders', () => {
    expect(hymns).toHaveLength(150);
    const orders = new Set(hymns.map((h) => Object.keys(h).join(',')));
    // Both orders must occur and no third one may. Sorting removes the dependence on which order
    // the set met first.
    expect([...orders].sort()).toEqual(
      [ORDER_COPYRIGHT_AFTER_CONTENTS.join(','), ORDER_COPYRIGHT_LAST.join(',')].sort(),
    );
    hymns.forEach((h, i) => {
      expect(h['Title']).toMatch(/^[A-Z]{2} \d{3} - \S/);
      expect(h['Title'].slice(3, 6)).toBe(String(i + 1).padStart(3, '0'));
      expect(h['SongNumber']).toBe(String(i + 1));
      expect(h['Copyright']).toBe(h['Folder']);
      expect(h['Folder']).toContain('Bíblia Livre');
      expect([h['CurItemNo'], h['Capo'], h['TransposeOffset'], h['Settings']]).toEqual([
        '0',
        '-1',
        '0',
        '10=>',
      ]);
      expect(Object.values(h).every((v) => typeof v === 'string')).toBe(true);
    });
  });

  it('writes the words as labelled stanzas with the <br><br> mark before every later label', () => {
    for (const h of hymns) {
      const c = h['Contents'];
      const lines = c.split('\n');
      expect(c).not.toMatch(/\r|\n$|\n\n|&/);
      expect(lines.every((l) => l.trim() === l && l.length > 0)).toBe(true);
      expect(lines[0]).toBe('[1]');
      // The pattern accepts anything between the brackets, so a misnumbered label is still picked
      // up and then fails the comparison below instead of being passed over.
      const labels = lines.filter((l) => /^(<br><br>)?\[[^\]]+\]$/.test(l));
      labels.forEach((l, i) => expect(l).toBe(i === 0 ? '[1]' : `<br><br>[${i + 1}]`));
      // Once the marks in front of labels are taken away, no angle bracket may remain anywhere in
      // the words.
      expect(c.replace(/<br><br>\[/g, '[')).not.toMatch(/<|>/);
    }
  });

  it('holds exactly the verses of each psalm, stanza by stanza', () => {
    const psalms = bible.find((b) => b.book === 'Salmos')!;
    hymns.forEach((h, i) => {
      // Undoes `hymnContents`. "[1]\na;\nb\n<br><br>[2]\nc" splits into "[1]\na;\nb" and "c"; the
      // first label has no newline before it, so it is stripped separately. Joining lines with a
      // blank gives "a; b" and "c", the original verses, because cleaned verse text has just one
      // blank at each place where a line was broken.
      const stanzas = h['Contents']
        .split(/\n(?:<br><br>)?\[\d+\]\n/)
        .map((s, k) => (k === 0 ? s.replace(/^\[1\]\n/, '') : s))
        .map((s) => s.split('\n').join(' '));
      expect(stanzas).toEqual(Object.values(psalms.chapters[i][String(i + 1)]));
    });
  });
});

describe('licence and credit beside the data', () => {
  it.each([['biblia'], ['harpa']])('%s/CREDITO.txt names the source and says the text was changed', (dir) => {
    const text = readFileSync(join(assets, dir, 'CREDITO.txt'), 'utf8');
    expect(text).toContain('Bíblia Livre (BLIVRE), Copyright © Diego Santos, Mario Sérgio, e Marco Teles');
    expect(text).toContain('Creative Commons Atribuição 3.0 Brasil');
    // The credit must also say that the text was converted and corrected, not only where it comes
    // from.
    expect(text).toMatch(/convertido para o formato deste aplicativo e corrigido/);
  });

  it('ships the licence text', () => {
    expect(readFileSync(join(assets, 'biblia', 'LICENCA.md'), 'utf8')).toContain(
      'Licença Creative Commons Atribuição 3.0 Brasil',
    );
  });
});
