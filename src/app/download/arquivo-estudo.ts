// A study file's name as its address names it.

/** The name without its first ".pdf" (exactly that text, wherever it stands); a second one stays. */
export function semPrimeiroPdf(nome: string): string {
  return nome.replace('.pdf', '');
}

/** The stored file name without its first ".pdf"; null for a record without a file (missing, blank). */
export function nomeDoEstudo(arquivo: unknown): string | null {
  if (typeof arquivo === 'number') return String(arquivo);
  if (typeof arquivo !== 'string' || arquivo.trim() === '') return null;
  return semPrimeiroPdf(arquivo);
}
