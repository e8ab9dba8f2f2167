// Every check, in order: lint, types, unit tests, production builds (closed, video and free
// editions, built side by side), browser journeys (each edition on its own build).
import { spawn, spawnSync } from 'node:child_process';

const steps = [
  ['lint', 'npm run lint'],
  ['types', 'npm run typecheck'],
  ['unit tests', 'npm run test:unit'],
  ['script and demo back-end tests', 'npm run test:node'],
  // independent builds into their own folders: together they take little more than one
  [
    'production builds (closed, video and free editions)',
    ['npm run build', 'npm run build:video', 'npm run build:free'],
  ],
  ['browser journeys', 'npm run e2e'],
];

/** Runs the commands side by side; each one's output is shown whole once it ends. */
function together(commands) {
  return Promise.all(
    commands.map(
      (command) =>
        new Promise((resolve) => {
          const child = spawn(command, { shell: true, stdio: ['ignore', 'pipe', 'pipe'] });
          const output = [];
          child.stdout.on('data', (d) => output.push(d));
          child.stderr.on('data', (d) => output.push(d));
          child.on('close', (status) => {
            console.log(`\n· ${command}`);
            process.stdout.write(Buffer.concat(output));
            resolve(status);
          });
        }),
    ),
  ).then((statuses) => statuses.find((s) => s !== 0) ?? 0);
}

for (const [name, command] of steps) {
  const shown = Array.isArray(command) ? command.join(', ') : command;
  console.log(`\n▶ ${name}: ${shown}`);
  const started = Date.now();
  const status = Array.isArray(command)
    ? await together(command)
    : spawnSync(command, { stdio: 'inherit', shell: true }).status;
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (status !== 0) {
    console.error(`\n✗ ${name} failed (${seconds} s)`);
    process.exit(status ?? 1);
  }
  console.log(`✓ ${name} (${seconds} s)`);
}
console.log('\nAll checks passed.');
