import { Page } from '@playwright/test';
import { Demo, V1, V4 } from './fixtures';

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
export async function entra(page: Page, sessao: Sessao): Promise<void> {
  await page.goto('/fale-conosco');
  await page.locator('app-fale-conosco').waitFor();
  await page.evaluate(async ({ membro, email, senha, token }) => {
    const d = (window as unknown as { __doubles: { credenciais: CredenciaisE2e } }).__doubles;
    localStorage.setItem('membro', typeof membro === 'string' ? membro : JSON.stringify(membro));
    if (token !== undefined) localStorage.setItem('token_id', token);
    if (email !== undefined) await d.credenciais.set('email', email);
    if (senha !== undefined) await d.credenciais.set('senha', senha);
  }, sessao);
}

interface CredenciaisE2e {
  set(key: string, value: string): Promise<void>;
  get(key: string): Promise<string | null>;
}

/** The stored credentials, read through the app's encrypted store. */
export function credenciais(page: Page): Promise<{ email: string | null; senha: string | null }> {
  return page.evaluate(async () => {
    const c = (window as unknown as { __doubles: { credenciais: CredenciaisE2e } }).__doubles.credenciais;
    return { email: await c.get('email'), senha: await c.get('senha') };
  });
}

/** Paths of the back-end calls received (v1 and v4), leaving out the side menu the app shell asks for. */
export async function chamadas(demo: Demo): Promise<string[]> {
  const todas = [...(await demo.requests(V4)), ...(await demo.requests(V1))];
  return todas.map((r) => r.path).filter((p) => p !== `${V4}menu/318`);
}
