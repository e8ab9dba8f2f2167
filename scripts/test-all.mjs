// Every check, in order: lint, types, unit tests, production builds (closed and video editions),
// browser journeys (both editions).
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', 'npm run lint'],
  ['types', 'npm run typecheck'],
  ['unit tests', 'npm run test:unit'],
  ['script and demo back-end tests', 'npm run test:node'],
  ['production build', 'npm run build'],
  ['video edition build', 'npm run build:video'],
  ['browser journeys', 'npm run e2e'],
];

for (const [name, command] of steps) {
  console.log(`\n▶ ${name}: ${command}`);
  const started = Date.now();
  const { status } = spawnSync(command, { stdio: 'inherit', shell: true });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (status !== 0) {
    console.error(`\n✗ ${name} failed (${seconds} s)`);
    process.exit(status ?? 1);
  }
  console.log(`✓ ${name} (${seconds} s)`);
}
console.log('\nAll checks passed.');
