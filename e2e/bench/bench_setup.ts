// Builds the test build (it takes the service from the stand-in that serves it; its hooks let a
// benchmark open pages and show pictures) and the reference page, then serves both from the stand-in for the run.
import { spawn, spawnSync } from 'node:child_process';
import { BENCH_PORT } from '../../playwright.bench.config';
import { CONTROL_HEADERS } from '../../src/platform/standin_control/control_headers';

function build(args: string[]): void {
  const run = spawnSync('npx', ['vite', 'build', ...args], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url, { headers: CONTROL_HEADERS })).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`stand-in did not answer on ${url}`);
}

export default async function benchSetup(): Promise<() => Promise<void>> {
  build(['--mode', 'test', '--outDir', 'dist-bench', '--emptyOutDir']);
  build(['--config', 'e2e/bench/reference/vite.config.ts']);
  const standin = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    stdio: ['pipe', 'ignore', 'inherit'],
    env: {
      ...process.env,
      STANDIN_PORT: String(BENCH_PORT),
      STANDIN_WEB_PORT: String(BENCH_PORT + 1),
      STANDIN_DIST: 'dist-bench',
      STANDIN_QUIET: '1',
    },
  });
  await waitForServer(`http://127.0.0.1:${BENCH_PORT}/__control/state`, 60_000);
  return async () => {
    const exited = new Promise((done) => standin.once('exit', done));
    standin.kill('SIGTERM');
    await exited;
  };
}
