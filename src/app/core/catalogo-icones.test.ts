/*
 * Tests how icon names are matched against the package's catalogue, and that a malformed catalogue
 * yields no names instead of throwing.
 */
import { arquivosDosIcones, nomesDoCatalogo } from './catalogo-icones';

const catalogo = (...nomes: string[]) => ({
  name: 'ionicons',
  icons: nomes.map((name) => ({ name, tags: [] })),
});

describe('the icon catalogue', () => {
  it('maps the names the set knows, as file or export names, to their files', () => {
    const conhecidos = nomesDoCatalogo(catalogo('home-outline', 'calendar-number-outline', 'logo-css3'));
    // 'Home-Outline' is unknown as written, so its lower-case form is looked up and found, while
    // the map keeps the original spelling as key. Unknown names, empty texts and non-texts get no
    // entry.
    expect([
      ...arquivosDosIcones(
        ['home-outline', 'calendarNumberOutline', 'logoCss3', 'não-existe', 'Home-Outline', 7, '', null],
        conhecidos,
      ),
    ]).toEqual([
      ['home-outline', 'home-outline'],
      ['calendarNumberOutline', 'calendar-number-outline'],
      ['logoCss3', 'logo-css3'],
      // the icon element reads names in lower case too
      ['Home-Outline', 'home-outline'],
    ]);
  });

  it.each([null, [], { icons: 'x' }, { icons: [null, { name: 3 }] }])('a catalogue %j knows no name', (c) => {
    expect(nomesDoCatalogo(c).size).toBe(0);
  });
});
