// Makes sure a Chromium is there for the browser tests, installing Debian's when it can.
import { execSync } from 'node:child_process';
import { chromiumPath } from './chromium-path.mjs';

// A browser that is already there ends the script with success; everything below runs only without
// one.
if (chromiumPath()) process.exit(0);

/**
 * process.getuid does not exist on Windows; the optional call then gives undefined, which counts
 * as not being root.
 */
const isRoot = process.getuid?.() === 0;
let hasApt = false;
try {
  execSync('command -v apt-get', { stdio: 'ignore' });
  hasApt = true;
} catch {
  // not a Debian-like system
}

// A set CHROMIUM_PATH also rules out installing, because chromiumPath() then looks nowhere else
// and would not find the new package.
if (process.env.CHROMIUM_PATH || !isRoot || !hasApt) {
  console.error(
    'No Chromium found for the browser tests.\n' +
      (process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist.\n`
        : '') +
      'Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

console.log('Installing Debian chromium for the browser tests…');
execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
  stdio: 'inherit',
});
if (!chromiumPath()) {
  console.error('chromium was installed but is not on PATH; set CHROMIUM_PATH.');
  process.exit(1);
}
