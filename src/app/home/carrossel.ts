// The carousel's arithmetic, apart from the page so it can be tested without layout.

/** The slide in view for a strip scrolled by `scrollLeft`, its slides `largura` wide. */
export function slideEm(scrollLeft: number, largura: number, total: number): number {
  if (!(largura > 0) || total <= 0) return 0;
  return Math.min(total - 1, Math.max(0, Math.round(scrollLeft / largura)));
}

/** The share of the move done at time share `t` (0 to 1): eases in and out. */
export function deslocamento(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2;
}
