/*
 * Finds a free loopback port by binding one and letting it go, and probes a port by trying to
 * connect to it.
 */
import { once } from 'node:events';
import { createServer, Socket } from 'node:net';

/** A free port of loopback. */
export async function portaLivre(): Promise<number> {
  // Port 0 lets the system choose.
  const servidor = createServer().listen(0, '127.0.0.1');
  await once(servidor, 'listening');
  const { port } = servidor.address() as { port: number };
  servidor.close();
  await once(servidor, 'close');
  return port;
}

/** Whether something listens on the loopback port. */
export function atende(porta: number): Promise<boolean> {
  return new Promise((resolve) => {
    const s = new Socket();
    s.once('connect', () => (s.destroy(), resolve(true)));
    // A refused connection is an answer, not a failure.
    s.once('error', () => resolve(false));
    s.connect(porta, '127.0.0.1');
  });
}
