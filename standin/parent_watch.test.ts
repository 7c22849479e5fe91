// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { parentOf, underTsxWrapper } from './parent_watch';
import { freePort, isFree } from './ports';

const root = resolve(import.meta.dirname, '..');

/**
 * Polls every 100 ms and returns the time it took. The check runs before the deadline is tested,
 * so a condition that holds at once passes even with a tiny limit.
 */
async function waitFor(check: () => Promise<boolean>, ms: number): Promise<number> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > ms) throw new Error(`not within ${ms} ms`);
    await new Promise((done) => setTimeout(done, 100));
  }
  return Date.now() - started;
}

const started: ChildProcess[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands it over, so a later test does not signal these pids
  // again.
  for (const child of started.splice(0)) {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
});

describe('parent ids', () => {
  it('reads the parent of a process, and none for one that is gone', () => {
    expect(parentOf(process.pid)).toBe(process.ppid);
    // Linux pids stay below 2 ** 22, so no process there can have this one.
    expect(parentOf(2 ** 22 + 12345)).toBeNull();
  });

  it.each([
    [
      ['--require', '/x/node_modules/tsx/dist/preflight.cjs', '--import', 'file:///x/loader.mjs'],
      true,
    ],
    [['--import', 'tsx'], false],
    [[], false],
  ])('started by the tsx command with %j: %s', (execArgv, wrapped) => {
    expect(underTsxWrapper(execArgv)).toBe(wrapped);
  });
});

describe('the stand-in exits when the process that started it goes', () => {
  it.each([
    ['started by node', `"${process.execPath}" --import tsx standin/main.ts`],
    [
      'started through the tsx command',
      `"${resolve(root, 'node_modules/.bin/tsx')}" standin/main.ts`,
    ],
  ])(
    '%s',
    async (_how, command) => {
      const [port, webPort] = [await freePort(), await freePort()];
      // "; true" keeps the shell as the parent; killing it leaves the stand-in (or tsx) orphaned.
      const shell = spawn('sh', ['-c', `${command}; true`], {
        cwd: root,
        detached: true,
        stdio: 'ignore',
        env: {
          ...process.env,
          STANDIN_PORT: String(port),
          STANDIN_WEB_PORT: String(webPort),
          STANDIN_QUIET: '1',
        },
      });
      started.push(shell);
      await waitFor(async () => !(await isFree(port)), 20_000);
      // Signals the shell alone, not its group, and SIGKILL leaves it no chance to stop its child.
      shell.kill('SIGKILL');
      const ms = await waitFor(async () => (await isFree(port)) && (await isFree(webPort)), 5000);
      expect(ms).toBeLessThan(5000);
    },
    30_000,
  );
});
