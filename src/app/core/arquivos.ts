// File names from the back-end inside an address: one rule for every file the app opens or plays.

/**
 * A segment the browser resolves as "." or "..": also when written "%2e", and after the tabs and
 * line breaks that the address parser drops.
 */
export function segmentoDePonto(segmento: string): boolean {
  const lido = segmento.replace(/[\t\n\r]/g, '').replace(/%2e/gi, '.');
  return lido === '.' || lido === '..';
}

/**
 * The file name as it goes after its folder's address: "/" stays (a file in a sub-folder), "%",
 * "#" and "?" are percent-encoded, every other character is kept. A missing or blank name, or one
 * with a "." or ".." segment (which would climb out of the folder), gives null. A "\" counts as
 * "/", as browsers read it.
 */
export function nomeDeArquivo(nome: unknown): string | null {
  if (typeof nome !== 'string' && !(typeof nome === 'number' && Number.isFinite(nome))) return null;
  const texto = String(nome);
  if (texto.trim() === '') return null;
  if (texto.split(/[/\\]/).some(segmentoDePonto)) return null;
  return texto.replace(/[%#?]/g, (c) => encodeURIComponent(c));
}

/** The file's address in the folder `pasta` (ending in "/"); "" when the name gives none. */
export function enderecoDeArquivo(pasta: string, nome: unknown): string {
  const escrito = nomeDeArquivo(nome);
  return escrito === null ? '' : `${pasta}${escrito}`;
}
