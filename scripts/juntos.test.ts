/*
 * Runs juntos in real child processes and checks that what it started ends with it. A launcher
 * script starts a grandchild that listens on a free port, so whether the port answers shows
 * whether the grandchild is alive. Two tests wait for the port to open, then end juntos by a
 * signal or by killing its parent; the last one checks the exit code.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { atende, portaLivre } from './portas';

/**
 * An absolute path, because the programs passed with -e have no file from which a relative import
 * could start.
 */
const JUNTOS = fileURLToPath(new URL('./juntos.mjs', import.meta.url));

/**
 * Like a launcher in front of a dev server: it starts a grandchild that holds the port, and on a
 * SIGTERM it ends at once without passing the signal on.
 */
const lancador = (porta: number) => `
  const { spawn } = require('node:child_process');
  spawn(process.execPath, ['-e', "require('node:net').createServer().listen(${porta}, '127.0.0.1')"], {
    stdio: 'inherit',
  });
  setInterval(() => {}, 1000);
`;

function inicia(porta: number): ChildProcess {
  // JSON.stringify turns the path and the launcher's source into string literals, so their quotes
  // and line breaks survive being nested in another program.
  const programa = `
    import { juntos } from ${JSON.stringify(JUNTOS)};
    juntos([
      [process.execPath, ['-e', 'setInterval(() => {}, 1000)']],
      [process.execPath, ['-e', ${JSON.stringify(lancador(porta))}]],
    ]);
  `;
  return spawn(process.execPath, ['--input-type=module', '-e', programa], { stdio: 'inherit' });
}

describe('juntos', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'a %s stops every command, grandchildren included, before it exits',
    async (sinal) => {
      const porta = await portaLivre();
      const pai = inicia(porta);
      await expect.poll(() => atende(porta), { timeout: 15_000, interval: 50 }).toBe(true);
      // The exit is awaited from before the signal is sent, so the event cannot be missed.
      const fim = once(pai, 'exit');
      pai.kill(sinal);
      const [codigo] = await fim;
      expect(codigo).toBe(0);
      // the port is free as soon as the launcher has exited
      expect(await atende(porta)).toBe(false);
    },
    30_000,
  );

  it('the end of its parent, which passes on no signal, stops every command too', async () => {
    const porta = await portaLivre();
    const programa = `
      import { juntos } from ${JSON.stringify(JUNTOS)};
      juntos([[process.execPath, ['-e', ${JSON.stringify(lancador(porta))}]]]);
    `;
    // like npm: it runs juntos and, killed, leaves it behind
    const pai = spawn(
      process.execPath,
      [
        '-e',
        `require('node:child_process').spawn(process.execPath, ['--input-type=module', '-e', ${JSON.stringify(programa)}], { stdio: 'inherit' }); setInterval(() => {}, 1000);`,
      ],
      { stdio: 'inherit' },
    );
    await expect.poll(() => atende(porta), { timeout: 15_000, interval: 50 }).toBe(true);
    // SIGKILL cannot be caught, so the parent has no chance to pass anything on. juntos has to
    // notice that its parent id changed, which it checks every 500 ms by default; hence the
    // polling below.
    pai.kill('SIGKILL');
    await expect.poll(() => atende(porta), { timeout: 10_000, interval: 50 }).toBe(false);
  }, 30_000);

  it('a command that ends stops the others, and its exit code is passed on', async () => {
    const programa = `
      import { juntos } from ${JSON.stringify(JUNTOS)};
      juntos([
        [process.execPath, ['-e', 'setInterval(() => {}, 1000)']],
        [process.execPath, ['-e', 'process.exit(3)']],
      ]);
    `;
    const pai = spawn(process.execPath, ['--input-type=module', '-e', programa], { stdio: 'inherit' });
    // The command that exits with 3 stops first, and juntos keeps the code of the first stop; the
    // other command, ended afterwards by SIGTERM, does not replace it.
    const [codigo] = await once(pai, 'exit');
    expect(codigo).toBe(3);
  }, 30_000);
});
