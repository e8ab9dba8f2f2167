// Addresses of a study file: on the v1 back-end, and inside the online document viewer.

/** A stored file name to download; missing, empty or blank names have none. */
function temArquivo(arquivo: unknown): arquivo is string | number {
  return (typeof arquivo === 'string' && arquivo.trim() !== '') || typeof arquivo === 'number';
}

/** The name without its first ".pdf" (exactly that text, wherever it stands); a second one stays. */
export function semPrimeiroPdf(nome: string): string {
  return nome.replace('.pdf', '');
}

/**
 * "%", "#" and "?" percent-encoded, so that the name stays one path segment of the file's address
 * (a "#" or "?" would otherwise end the path); every other character is kept as it is.
 */
export function nomeNoEndereco(nome: string): string {
  return nome.replace(/[%#?]/g, (c) => encodeURIComponent(c));
}

/** The file's address `download/<IGREJA_ID>/<name>` on the v1 base; "" for a record without a file. */
export function getUrlArquivo(endPoint: string, igrejaId: number, arquivo: unknown): string {
  if (!temArquivo(arquivo)) return '';
  return `${endPoint}download/${igrejaId}/${nomeNoEndereco(semPrimeiroPdf(String(arquivo)))}`;
}

/** The viewer's address: its host and path (ending in "url="), then the file's address percent-encoded. */
export function visualizadorDocumentoUrl(viewerHost: string, downloadEstudoUrl: string): string {
  return `${viewerHost}${encodeURIComponent(downloadEstudoUrl)}`;
}
