import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { test, expect, type Page } from '@playwright/test';
import { freePort, isFree } from '../standin/ports';

// `npm start` as a newcomer runs it, on ports of its own: it builds dist/, so these run one
// after the other.
test.describe.configure({ mode: 'serial' });

async function allFree(ports: number[]): Promise<boolean> {
  return (await Promise.all(ports.map(isFree))).every(Boolean);
}

interface Start {
  npm: ChildProcess;
  ports: number[];
  api: number;
  renderer: string;
}

const runs: ChildProcess[] = [];

test.afterEach(() => {
  for (const npm of runs.splice(0)) {
    try {
      if (npm.pid) process.kill(-npm.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
});

/** Runs `npm start` on two free ports; answers once it prints the demo renderer's address. */
async function npmStart(): Promise<Start> {
  const [api, web] = [await freePort(), await freePort()];
  const npm = spawn('npm', ['start'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, STANDIN_PORT: String(api), STANDIN_WEB_PORT: String(web) },
  });
  runs.push(npm);
  let output = '';
  const renderer = await new Promise<string>((done, fail) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const found = /演示电视: (http:\/\/127\.0\.0\.1:(\d+)\/description\.xml)/.exec(output);
      if (found) done(found[1]);
    };
    npm.stdout?.on('data', read);
    npm.stderr?.on('data', read);
    npm.once('exit', () => fail(new Error(`npm start ended:\n${output}`)));
  });
  expect(output).toContain(`open http://127.0.0.1:${api}/ (service pages on :${web})`);
  return { npm, api, renderer, ports: [api, web, Number(new URL(renderer).port)] };
}

/** Opens the app a start serves and sees the home tab filled from that start's ports. */
async function seesHome(page: Page, start: Start): Promise<void> {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
  });
  await page.goto(`http://127.0.0.1:${start.api}/`);
  await expect(page.getByTestId('home-page').getByTestId('hot-rec-card').first()).toBeVisible({
    timeout: 15_000,
  });
  const service = asked.filter((url) => url.includes('-api/'));
  expect(service.length).toBeGreaterThan(0);
  expect(service.filter((url) => !url.startsWith(`http://127.0.0.1:${start.api}/`))).toEqual([]);
  // The page names its start's renderer, which answers.
  const named = await page.locator('meta[name="vantor-dlna-renderers"]').getAttribute('content');
  expect(named).toBe(start.renderer);
  expect((await page.request.get(start.renderer)).ok()).toBe(true);
  // The splash advert over it goes by itself; then the home tab is what the user sees.
  await expect(page.getByRole('dialog', { name: '开屏广告' })).toHaveCount(0, { timeout: 15_000 });
  await page.screenshot({ path: `test-results/screens/npm_start_${start.api}.png` });
}

const exited = (npm: ChildProcess) => npm.exitCode !== null || npm.signalCode !== null;

test('two starts on two port pairs serve two apps; SIGTERM or SIGINT to npm frees every port within 5 s', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const first = await npmStart();
  const second = await npmStart();
  expect(second.renderer).not.toBe(first.renderer);
  for (const start of [first, second]) {
    const context = await browser.newContext();
    await seesHome(await context.newPage(), start);
    await context.close();
  }

  process.kill(first.npm.pid!, 'SIGTERM');
  process.kill(second.npm.pid!, 'SIGINT');
  await expect
    .poll(() => allFree([...first.ports, ...second.ports]), { timeout: 5000, intervals: [100] })
    .toBe(true);
  await expect.poll(() => exited(first.npm) && exited(second.npm), { timeout: 5000 }).toBe(true);
});

test('a start whose script or npm is killed outright still frees every port within 5 s', async () => {
  test.setTimeout(120_000);
  // The script killed: the stand-in sees its parent go.
  const script = await npmStart();
  const [scriptPid] = execFileSync('pgrep', ['-P', String(script.npm.pid)], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map(Number);
  process.kill(scriptPid, 'SIGKILL');
  await expect.poll(() => allFree(script.ports), { timeout: 5000, intervals: [100] }).toBe(true);

  // npm killed: the script sees its parent go, and stops the stand-in.
  const npm = await npmStart();
  process.kill(npm.npm.pid!, 'SIGKILL');
  await expect.poll(() => allFree(npm.ports), { timeout: 5000, intervals: [100] }).toBe(true);
});
