/*
 * Runs the real npm start on two free ports, waits until both answer, looks for the back-end's
 * address in the served scripts, then stops npm and waits for both ports to close. The child is
 * held at module level so that the cleanup reaches it even when the test fails halfway.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { atende, portaLivre } from './portas';

const RAIZ = fileURLToPath(new URL('..', import.meta.url));

/** The dev server's scripts reachable from main.js, read until `procura` turns up. */
async function scriptsComTexto(app: number, procura: string): Promise<boolean> {
  // Chunks can import each other; without this set a cycle would never end.
  const vistos = new Set<string>();
  const fila = ['/main.js'];
  while (fila.length) {
    const caminho = fila.shift()!;
    if (vistos.has(caminho)) continue;
    vistos.add(caminho);
    const texto = await (await fetch(`http://127.0.0.1:${app}${caminho}`)).text();
    if (texto.includes(procura)) return true;
    for (const [, proximo] of texto.matchAll(/from "(\/chunk-[\w-]+\.js)"/g)) fila.push(proximo);
  }
  return false;
}

let npm: ChildProcess | undefined;

afterEach(() => {
  // whatever the test left behind: start.mjs shares npm's process group and stops its children
  if (npm?.pid) {
    try {
      // The negative pid signals the whole process group, which exists because spawn was called
      // with detached. It throws once the group is gone.
      process.kill(-npm.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
});

describe('npm start', () => {
  it('serves the app on APP_PORT built for the demo back-end on DEMO_PORT, and a SIGTERM to npm frees both ports', async () => {
    const [app, demo] = [await portaLivre(), await portaLivre()];
    npm = spawn('npm', ['start'], {
      cwd: RAIZ,
      env: { ...process.env, APP_PORT: String(app), DEMO_PORT: String(demo) },
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    });
    await expect
      .poll(async () => [await atende(demo), await atende(app)], { timeout: 240_000, interval: 250 })
      .toEqual([true, true]);
    expect(await scriptsComTexto(app, `"http://localhost:${demo}/"`)).toBe(true);

    // Listens before the signal is sent, so the exit cannot be missed.
    const fim = once(npm, 'exit');
    npm.kill('SIGTERM');
    await fim;
    await expect
      .poll(async () => [await atende(demo), await atende(app)], { timeout: 15_000, interval: 100 })
      .toEqual([false, false]);
  }, 300_000);
});
