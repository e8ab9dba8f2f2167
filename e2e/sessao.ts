import { Page } from '@playwright/test';
import { MARIA, MEMBRO_MARIA_ID } from '../demo-server/facts.mjs';
import { Demo, doubles, V1, V4 } from './fixtures';

export interface Sessao {
  membro: Record<string, unknown> | 'visitante';
  email?: string;
  senha?: string;
  token?: string;
}

/**
 * Stores a sign-in state the way sign-in leaves it (the member under `membro`, the
 * credentials in the encrypted store, the push token), from a screen that reads none of it.
 */
export async function entra(page: Page, { membro, email, senha, token }: Sessao): Promise<void> {
  await page.goto('/fale-conosco');
  await page.locator('app-fale-conosco').waitFor();
  const texto = typeof membro === 'string' ? membro : JSON.stringify(membro);
  await page.evaluate(
    async ([m, e, s, t]) => {
      const d = (window as unknown as { __doubles: import('./fixtures').E2eDoubles }).__doubles;
      await d.store.set('membro', m!);
      if (t !== undefined) await d.store.set('token_id', t);
      if (e !== undefined) await d.credenciais.set('email', e);
      if (s !== undefined) await d.credenciais.set('senha', s);
    },
    [texto, email, senha, token] as const,
  );
}

/** Maria signed in: the member and her credentials, with no push token. */
export const MARIA_MEMBRO: Sessao = {
  membro: { id: MEMBRO_MARIA_ID, nome: 'Maria' },
  email: MARIA.email,
  senha: MARIA.senha,
};

/** Stores Maria's sign-in (see `entra`). */
export const entraComoMaria = (page: Page) => entra(page, MARIA_MEMBRO);

/** Stores a visitor's entry (see `entra`). */
export const entraComoVisitante = (page: Page) => entra(page, { membro: 'visitante' });

/** The stored credentials, read through the app's encrypted store. */
export async function credenciais(page: Page): Promise<{ email: string | null; senha: string | null }> {
  return {
    email: await doubles(page, (d) => d.credenciais.get('email')),
    senha: await doubles(page, (d) => d.credenciais.get('senha')),
  };
}

/** Paths of the back-end calls received (v1 and v4), leaving out the side menu the app shell asks for. */
export async function chamadas(demo: Demo): Promise<string[]> {
  const todas = [...(await demo.requests(V4)), ...(await demo.requests(V1))];
  return todas.map((r) => r.path).filter((p) => p !== `${V4}menu/318`);
}
