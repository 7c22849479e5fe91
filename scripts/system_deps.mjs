// Finds Chromium and a CJK font, installing them through apt when they are missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Gives the path the shell finds for a command, or an empty string, so callers can test the result
 * directly.
 */
function which(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : '';
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist is passed over, and the usual names are searched
  // instead.
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const path = which(name);
    if (path) return path;
  }
  return '';
}

function hasCjkFont() {
  // Without fc-list no font can be detected, which counts as missing; that is why fontconfig is
  // installed along with the font.
  if (!which('fc-list')) return false;
  const out = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return out.status === 0 && out.stdout.trim().length > 0;
}

function aptInstall(packages) {
  const isRoot = process.getuid?.() === 0;
  // Root needs no prefix. Otherwise sudo runs with -n, which fails instead of asking for a
  // password, and null means there is no way to install.
  const prefix = isRoot ? [] : which('sudo') ? ['sudo', '-n'] : null;
  if (!prefix) {
    throw new Error(
      `Missing system packages: ${packages.join(' ')}. Install them with: sudo apt-get install -y ${packages.join(' ')}`,
    );
  }
  const run = (args) => {
    const [cmd, ...rest] = [...prefix, ...args];
    execFileSync(cmd, rest, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  };
  console.log(`Installing ${packages.join(' ')} through apt-get…`);
  run(['apt-get', 'update']);
  run(['apt-get', 'install', '-y', '--no-install-recommends', ...packages]);
}

export function ensureSystemDeps() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk', 'fontconfig');
  if (missing.length > 0) aptInstall(missing);
  // Searched again, since the installation may have only just provided it.
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium was not found after installing it; set CHROMIUM_PATH.');
  return chromium;
}
