// The whole test run: system packages, type-check, lint, unit tests, test build, native sync,
// browser journeys.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureSystemDeps } from './system_deps.mjs';

const results = [];
let passed = 0;
let failed = 0;

/**
 * Runs one command to its end and records the outcome without throwing, so later steps still run.
 * A command that could not start has a null status and counts as failed.
 */
function step(name, cmd, args, env = {}) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const run = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = run.status === 0;
  results.push({ name, ok, seconds: ((Date.now() - started) / 1000).toFixed(1) });
  return ok;
}

/** Runs commands side by side as one step, which passes when every one of them does. */
async function stepTogether(name, commands) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const codes = await Promise.all(
    commands.map(
      ([cmd, args]) =>
        new Promise((done) => {
          const child = spawn(cmd, args, { stdio: 'inherit' });
          child.on('error', () => done(1));
          child.on('exit', (code) => done(code));
        }),
    ),
  );
  const ok = codes.every((code) => code === 0);
  results.push({ name, ok, seconds: ((Date.now() - started) / 1000).toFixed(1) });
  return ok;
}

/** tsc for one config; its build info (node_modules/.cache) lets a later run check only what changed. */
function typeCheck(config) {
  const info = `node_modules/.cache/tsc/${config.replace(/\.json$/, '')}.tsbuildinfo`;
  return ['npx', ['tsc', '-p', config, '--noEmit', '--incremental', '--tsBuildInfoFile', info]];
}

/**
 * A missing or broken report gives null, which callers treat as no result.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let chromium = '';
try {
  // A failure here is recorded rather than fatal: the checks that need no browser still run.
  chromium = ensureSystemDeps();
  results.push({ name: 'system packages', ok: true, seconds: '0' });
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  results.push({ name: 'system packages', ok: false, seconds: '0' });
}

// The two configs share files, so they cannot be one `tsc -b` build; they run side by side.
await stepTogether('type-check', [typeCheck('tsconfig.json'), typeCheck('tsconfig.node.json')]);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('format', 'npx', ['prettier', '--check', '.']);

// Removes the previous report, so a run that crashes early cannot have old counts added to its
// totals.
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
// Success needs every recorded step to pass and no counted failure; a skipped browser run still
// fails through the step that caused the skip.
process.exit(allOk && failed === 0 ? 0 : 1);
