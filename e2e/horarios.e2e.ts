/*
 * Checks the service times screen, which asks the back-end once and then filters that answer by
 * the day picked in a select. The tests choose days through the kit's alert and read the rows back
 * as plain "name | time" text. They cover the normal data, oddly written days, a day picked before
 * the answer comes, a failed request and the chooser's buttons. The request log shows that
 * changing the day sends nothing new.
 */
import { Page } from '@playwright/test';
import { abreDoContato, DEMO, expect, test, V4 } from './fixtures';
import { visitanteAbre } from './menu';

const HORARIOS = `${V4}horario-dos-cultos/318`;

const tela = (page: Page) => page.locator('app-horarios');
const linhas = (page: Page) => tela(page).locator('ion-item.culto');

/** Picks a day in the select's chooser (the kit's alert) and confirms it. */
async function escolhe(page: Page, dia: string) {
  await tela(page).locator('ion-select').click();
  const alerta = page.locator('ion-alert');
  // The pattern is tied to both ends, allowing blanks around the label, since a plain text filter
  // would accept partial matches. The day goes into the pattern as written, so it must hold no
  // special characters.
  await alerta.locator('.alert-radio-label', { hasText: new RegExp(`^\\s*${dia}\\s*$`) }).click();
  await alerta.getByRole('button', { name: 'OK' }).click();
  // The chooser has to be gone and the day shown in the select before the caller looks at the
  // rows.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(tela(page).locator('ion-select .select-text')).toHaveText(dia);
}

/** Each row as "name | time". */
async function mostra(page: Page): Promise<string[]> {
  // all() takes the rows present at that moment and does not wait, so the list should have settled
  // before this is called.
  const rows = await linhas(page).all();
  return Promise.all(
    rows.map(async (r) => {
      const nome = (await r.locator('ion-label').innerText()).trim();
      const hora = (await r.locator('.horario').innerText()).trim();
      return `${nome} | ${hora}`;
    }),
  );
}

test('"Horários dos Cultos": the prompt first, then each day filters the one answer', async ({
  page,
  demo,
}) => {
  await visitanteAbre(page, 'Horários dos Cultos', 'horarios');
  await expect(tela(page).locator('ion-title')).toHaveText('Horários dos Cultos');
  await expect(tela(page).locator('ion-select .select-text')).toHaveText('Selecione um dia');
  await demo.waitFor(HORARIOS);
  // The request has come in and still no row shows: with this data, the prompt matches no service.
  await expect(linhas(page)).toHaveCount(0);

  await tela(page).locator('ion-select').click();
  await expect(page.locator('ion-alert .alert-radio-label')).toHaveText([
    'Selecione um dia',
    'Domingo',
    'Segunda-Feira',
    'Terça-Feira',
    'Quarta-Feira',
    'Quinta-Feira',
    'Sexta-Feira',
    'Sábado',
  ]);
  // Names are matched by part and without regard to case, so "Cancel" also finds the button
  // labelled "Cancelar".
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await escolhe(page, 'Domingo');
  await expect(linhas(page)).toHaveCount(2);
  expect(await mostra(page)).toEqual(['Escola Bíblica Dominical | 09:00h', 'Culto de Celebração | 18:00h']);
  await escolhe(page, 'Quarta-Feira');
  await expect(linhas(page)).toHaveCount(1);
  expect(await mostra(page)).toEqual(['Culto de Oração e Ensino | 19:30h']);
  await escolhe(page, 'Segunda-Feira');
  await expect(linhas(page)).toHaveCount(0);
  // Going back to the prompt empties the list again after days that had filled it.
  await escolhe(page, 'Selecione um dia');
  await expect(linhas(page)).toHaveCount(0);

  // a row opens nothing: the screen's own back button is still there to tap; no choice asked the
  // back-end again
  await escolhe(page, 'Sábado');
  await linhas(page).first().click();
  await tela(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const pedidos = await demo.requests(HORARIOS);
  // The single false says two things: one request in the whole test, and no query on it.
  expect(pedidos.map((r) => r.hasQuery)).toEqual([false]);
});

test('odd days match only as written: capitals, accents and blanks are never listed', async ({
  page,
  demo,
}) => {
  await demo.fixture('odd');
  await page.goto('/horarios');
  await expect(linhas(page)).toHaveCount(1);
  // With the prompt still selected, the row without a day is listed, unlike in the normal data,
  // where the prompt shows none.
  expect(await mostra(page)).toEqual(['Sem dia | 10:00h']);
  await escolhe(page, 'Domingo');
  await expect(linhas(page)).toHaveCount(2);
  // The "h" is added by the screen, so a service without a time reads as a bare "h". Tags in a
  // name appear as characters.
  expect(await mostra(page)).toEqual(['Sem horário | h', '<b>Culto</b> & Ceia | 20:00h']);
  await escolhe(page, 'Terça-Feira');
  await expect(linhas(page)).toHaveCount(0);
  await escolhe(page, 'Sábado');
  await expect(linhas(page)).toHaveCount(1);
  expect(await mostra(page)).toEqual(['Culto de Sábado | 19:30h']);
  await escolhe(page, 'Quarta-Feira');
  expect(await mostra(page)).toEqual([' | h']);
  expect(await demo.requests(HORARIOS)).toHaveLength(1);
});

test('a day chosen before the answer fills in when it arrives', async ({ page, demo }) => {
  // The usual answer is fetched before the override takes its place, then played back unchanged
  // but 2.5 seconds late.
  const cultos = await (await page.request.get(`${DEMO}${HORARIOS}`)).json();
  await demo.override({ path: HORARIOS, body: cultos, delayMs: 2500, times: 1 });
  await page.goto('/horarios');
  await escolhe(page, 'Domingo');
  // The day is already chosen while the answer is held back; the next check then finds both rows
  // without the day being picked again.
  await expect(linhas(page)).toHaveCount(0);
  await expect(linhas(page)).toHaveCount(2, { timeout: 10_000 });
  expect(await mostra(page)).toEqual(['Escola Bíblica Dominical | 09:00h', 'Culto de Celebração | 18:00h']);
});

test('a failed request leaves every day empty, with no message and no overlay', async ({ page, demo }) => {
  await demo.override({ path: HORARIOS, status: 500, body: { erro: 'x' } });
  await abreDoContato(page, 'horarios');
  // No name was passed on opening, so the title stays empty; the next test passes one.
  await expect(tela(page).locator('ion-title')).toHaveText('');
  await demo.waitFor(HORARIOS);
  await escolhe(page, 'Domingo');
  await expect(linhas(page)).toHaveCount(0);
  await expect(page.locator('ion-loading, ion-toast')).toHaveCount(0);
  await expect(tela(page).locator('ion-back-button')).toBeVisible();
});

test('the day chooser offers "Cancelar" and "OK"; "Cancelar" keeps the prompt', async ({ page }) => {
  await abreDoContato(page, 'horarios', { nome: 'Horários' });
  await tela(page).locator('ion-select').click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-button')).toHaveText(['Cancelar', 'OK']);
  await alerta.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Cancelling leaves the select as it was, so no day counts as chosen.
  await expect(tela(page).locator('ion-select .select-text')).toHaveText('Selecione um dia');
});
