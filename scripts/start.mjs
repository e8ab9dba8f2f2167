// npm start: the demo back-end and the app's dev server together; Ctrl-C or a SIGTERM stops both,
// and so does the end of npm itself. APP_PORT (default 4200) is the dev server's port, DEMO_PORT
// (default 3000) the demo back-end's, and the app is built to talk to that port.
import { createRequire } from 'node:module';
import { juntos } from './juntos.mjs';

/** The port a variable names, or the default; anything else stops here. */
function porta(nome, padrao) {
  const valor = process.env[nome] ?? '';
  if (valor === '') return padrao;
  const numero = Number(valor);
  if (!Number.isInteger(numero) || numero < 1 || numero > 65535) {
    console.error(`${nome}=${valor} não é uma porta (1 a 65535)`);
    process.exit(2);
  }
  return numero;
}

const appPort = porta('APP_PORT', 4200);
const demoPort = porta('DEMO_PORT', 3000);
const demo = `http://localhost:${demoPort}/`;
process.env.DEMO_PORT = String(demoPort);

// the Angular CLI itself, not a launcher in front of it that would not pass a signal on
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');

juntos([
  [process.execPath, ['demo-server/server.mjs']],
  [
    process.execPath,
    [
      ng,
      'serve',
      '--host',
      '127.0.0.1',
      '--port',
      String(appPort),
      '--define',
      `DEMO_ORIGEM=${JSON.stringify(demo)}`,
    ],
  ],
]);

console.log(`\nApp: http://localhost:${appPort}/  (demo back-end: ${demo})\n`);
