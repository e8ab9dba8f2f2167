import { Page } from '@playwright/test';
import { DEMO, expect, IGREJA_ID } from './fixtures';

// Steps shared by the journeys of the article feeds, and how their dates and months read.

export const V1_REST = `/v1/api/rest/`;
export const IMAGEM_IGREJA = `${DEMO}/v1/imagem/cliente_${IGREJA_ID}/`;

export type Registro = Record<string, string | number | null | undefined>;

/** What the demo back-end answers for a path, read without leaving a recording behind. */
export async function fixtureDe(page: Page, path: string): Promise<Registro[]> {
  const registros = (await (await page.request.get(`${DEMO}${path}`)).json()) as Registro[];
  await page.request.delete(`${DEMO}/__demo/requests`);
  return registros;
}

/** The months by name, as the app shows them. */
export const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** "2027-01-09 19:00:00" as "09/01/2027". */
export const br = (data: unknown) => String(data).slice(0, 10).split('-').reverse().join('/');

/**
 * A route opened by its address alone (as a push message does): the header and nothing under it;
 * a detail's back button then leads to the contact form.
 */
export async function abreSemRegistro(page: Page, rota: string, tela: string, voltaAoContato: boolean) {
  await page.goto(`/${rota}`);
  const el = page.locator(tela);
  await expect(el.locator('ion-title')).toHaveText('');
  await expect(el.locator('ion-content img, ion-content button, ion-content ion-item')).toHaveCount(0);
  if (voltaAoContato) {
    await el.locator('ion-back-button').click();
    await expect(page.locator('app-fale-conosco')).toBeVisible();
  } else {
    await expect(el.locator('ion-back-button')).toBeHidden();
  }
}
