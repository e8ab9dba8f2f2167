// Runs commands side by side and stops them all together.
import { spawn } from 'node:child_process';

/** Whether any process of the group led by `pid` is still running. */
function grupoVivo(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch (erro) {
    return erro.code === 'EPERM';
  }
}

function sinaliza(pid, sinal) {
  try {
    process.kill(-pid, sinal);
  } catch {
    // the group has already ended
  }
}

/**
 * Starts each [command, args] in a process group of its own. A signal to this process (Ctrl-C,
 * SIGTERM, SIGHUP), the end of its parent (a launcher such as npm that ends without passing a
 * signal on) or the end of any of the commands stops every group, grandchildren included (a dev
 * server started by a launcher keeps no port open); once all of them have ended, this process
 * exits too. What has not ended `graca` ms after the stop is killed.
 */
export function juntos(comandos, { graca = 5000, vigia = 500 } = {}) {
  const filhos = comandos.map(([comando, args]) =>
    spawn(comando, args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true }),
  );
  let parado = false;
  let codigo = 0;

  const para = (saida) => {
    if (parado) return;
    parado = true;
    codigo = saida;
    for (const filho of filhos) sinaliza(filho.pid, 'SIGTERM');
    const limite = Date.now() + graca;
    const espera = setInterval(() => {
      const vivos = filhos.filter((f) => grupoVivo(f.pid));
      if (vivos.length && Date.now() < limite) return;
      for (const filho of vivos) sinaliza(filho.pid, 'SIGKILL');
      clearInterval(espera);
      process.exit(codigo);
    }, 100);
  };

  for (const filho of filhos) {
    filho.on('exit', (code) => para(code ?? 0));
    filho.on('error', (erro) => {
      console.error(`Não foi possível iniciar ${filho.spawnfile}: ${erro.message}`);
      para(1);
    });
  }
  for (const sinal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sinal, () => para(0));
  // an orphan is adopted by another process: its parent id changes
  const pai = process.ppid;
  setInterval(() => {
    if (process.ppid !== pai) para(0);
  }, vigia).unref();
  return filhos;
}
