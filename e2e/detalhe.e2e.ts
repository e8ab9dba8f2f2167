/*
 * Opens the detail screens listed in `telas` one after another in a single page, hands each the
 * same small record, and measures the `hr` under its heading.
 */
import { expect, navigate, test } from './fixtures';

const registro = { id: 1, titulo: 'Título', sub_titulo: 'Subtítulo', texto: '<p>Texto</p>', key_video: 0 };

// Every detail screen with a rule under its heading, with the extras that open it.
const telas: [string, Record<string, unknown>][] = [
  ['paginagenerica-detalhe', { item: registro }],
  ['ministerio-detalhe', { item: registro }],
  ['noticia-detalhe', { item: registro }],
  ['campanha-detalhe', { item: registro }],
  ['motivo-detalhe', { item: registro }],
  ['conteudo-detalhe', { item: registro }],
  ['destaque-detalhe', { item: registro }],
  ['devocionais-detalhe', { item: registro }],
  ['envolva-se-detalhe', { item: registro }],
  ['grupo-detalhe', { post: registro }],
  ['videos-detalhe', { item: registro }],
  ['eventos-detalhe', { item: registro }],
];

test('the rule under the heading of every detail screen shows as a 1 px line', async ({ page }) => {
  await page.goto('/fale-conosco');
  await expect(page.locator('app-fale-conosco')).toBeVisible();
  for (const [rota, extras] of telas) {
    await navigate(page, rota, extras);
    const hr = page.locator(`app-${rota} hr`);
    // `rota` is the message of the check, so a failure names the screen.
    await expect(hr, rota).toBeVisible();
    // Measured in the page because the line may be drawn as a background or as a top border;
    // either counts if its colour is not fully transparent. An `hr` collapsed to height 0 fails
    // even when it has a colour.
    const linha = await hr.evaluate((el) => {
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      const cor = (c: string) => c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent';
      return {
        altura: r.height,
        largura: r.width > 0,
        visivel: cor(s.backgroundColor) || (parseFloat(s.borderTopWidth) > 0 && cor(s.borderTopColor)),
      };
    });
    expect(linha, rota).toEqual({ altura: 1, largura: true, visivel: true });
  }
});
