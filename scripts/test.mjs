// The whole test run: system packages, type-check, lint, unit tests, test build, native sync,
// browser journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureSystemDeps } from './system_deps.mjs';

const results = [];
let passed = 0;
let failed = 0;

function step(name, cmd, args, env = {}) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const run = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = run.status === 0;
  results.push({ name, ok, seconds: ((Date.now() - started) / 1000).toFixed(1) });
  return ok;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let chromium = '';
try {
  chromium = ensureSystemDeps();
  results.push({ name: 'system packages', ok: true, seconds: '0' });
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  results.push({ name: 'system packages', ok: false, seconds: '0' });
}

if (step('type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'])) {
  step('type-check (node)', 'npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']);
}
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('format', 'npx', ['prettier', '--check', '.']);

rmSync('test-results/vitest.json', { force: true });
step(
  'unit tests',
  'npx',
  [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=test-results/vitest.json',
  ],
  {
    TZ: 'Asia/Shanghai',
  },
);
const unit = readJson('test-results/vitest.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}

const built =
  step('test build', 'npx', ['vite', 'build', '--mode', 'test']) &&
  step('build (stand-in settings)', 'npx', ['vite', 'build', '--mode', 'standin']);
if (built) step('native projects in sync', 'node', ['scripts/native_sync_check.mjs']);
if (built && chromium) {
  rmSync('test-results/e2e.json', { force: true });
  step('browser journeys', 'npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    TZ: 'Asia/Shanghai',
  });
  const e2e = readJson('test-results/e2e.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected ?? 0;
    failed += e2e.stats.unexpected ?? 0;
  } else if (existsSync('e2e')) {
    failed += 1;
  }
}

console.log('\nSteps:');
for (const r of results) console.log(`  ${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds} s)`);
const allOk = results.every((r) => r.ok);
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk && failed === 0 ? 0 : 1);
