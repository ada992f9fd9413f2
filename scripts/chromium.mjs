import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

const onPath = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of CANDIDATES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

let listsUpdated = false;

/** Installs Debian packages as root; anyone else is told what to install. */
function aptInstall(pkg, what, hint) {
  if (process.getuid?.() !== 0) {
    console.error(`${what} was not found. Install it (Debian: \`sudo apt-get install ${pkg}\`)${hint}.`);
    process.exit(1);
  }
  console.log(`Installing Debian ${pkg} for the browser tests...`);
  if (!listsUpdated) execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  listsUpdated = true;
  execFileSync('apt-get', ['install', '-y', '-qq', pkg], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/** Finds Chromium, installing Debian's package when running as root. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  aptInstall('chromium', 'Chromium', ' or set CHROMIUM_PATH to its executable');
  const installed = findChromium();
  if (!installed) {
    console.error('Chromium is still missing after apt-get install chromium.');
    process.exit(1);
  }
  return installed;
}

/** Finds zbarimg, the barcode reader that checks the card's barcode; installs zbar-tools when root. */
export function ensureZbar() {
  const found = process.env.ZBARIMG_PATH && existsSync(process.env.ZBARIMG_PATH) ? process.env.ZBARIMG_PATH : onPath('zbarimg');
  if (found) return found;
  aptInstall('zbar-tools', 'zbarimg', ' or set ZBARIMG_PATH to it');
  const installed = onPath('zbarimg');
  if (!installed) {
    console.error('zbarimg is still missing after apt-get install zbar-tools.');
    process.exit(1);
  }
  return installed;
}
