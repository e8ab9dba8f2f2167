// npm start: the demo back-end and the app's dev server together; Ctrl-C or a SIGTERM stops both.
import { createRequire } from 'node:module';
import { juntos } from './juntos.mjs';

// the Angular CLI itself, not a launcher in front of it that would not pass a signal on
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');

juntos([
  [process.execPath, ['demo-server/server.mjs']],
  [process.execPath, [ng, 'serve', '--host', '127.0.0.1', '--port', '4200']],
]);

console.log('\nApp: http://localhost:4200/  (demo back-end: http://localhost:3000/)\n');
