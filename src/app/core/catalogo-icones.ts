import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { isRegistro } from './comparacoes';

// The menu's icons come from the back-end, so any icon of the set may be named. Each one is loaded
// by the icon element as its own SVG file from the app's assets (copied from the icon package by
// the build, and told to the icon element before the first screen: see app.module.ts); the package's catalogue of names, read when the browser is idle, tells the known
// names from the rest, so that an unknown name asks for no file.

/** Where the build puts the icon package's catalogue and, below it, its `svg/` folder. */
export const PASTA_ICONES = 'assets/ionicons/';

/** The icon's file name for an export name ("logoYoutube" → "logo-youtube", "logoCss3" → "logo-css3"). */
const kebab = (nome: string) => nome.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** Where the icon element finds "svg/<name>.svg". */
export function pastaDosIcones(base = document.baseURI): string {
  return new URL(PASTA_ICONES, base).href;
}

/** The names of the set's icons, from the package's catalogue ({ icons: [{ name }] }). */
export function nomesDoCatalogo(catalogo: unknown): Set<string> {
  const icones = isRegistro(catalogo) ? catalogo['icons'] : undefined;
  if (!Array.isArray(icones)) return new Set();
  return new Set(
    icones
      .filter(isRegistro)
      .map((i) => i['name'])
      .filter((n): n is string => typeof n === 'string'),
  );
}

/** For each name the set knows (as a file name or an export name), the file name to load. */
export function arquivosDosIcones(nomes: unknown[], conhecidos: ReadonlySet<string>): Map<string, string> {
  const arquivos = new Map<string, string>();
  for (const nome of nomes) {
    if (typeof nome !== 'string' || nome === '') continue;
    const arquivo = conhecidos.has(nome) ? nome : kebab(nome);
    if (conhecidos.has(arquivo)) arquivos.set(nome, arquivo);
  }
  return arquivos;
}

/** The icon files of the names the set knows, from the package's catalogue; none when it can't be read. */
export async function arquivosDoCatalogo(http: HttpClient, nomes: unknown[]): Promise<Map<string, string>> {
  try {
    const catalogo = await firstValueFrom(http.get(`${PASTA_ICONES}ionicons.json`));
    return arquivosDosIcones(nomes, nomesDoCatalogo(catalogo));
  } catch {
    console.warn('Menu: ícones indisponíveis');
    return new Map();
  }
}
