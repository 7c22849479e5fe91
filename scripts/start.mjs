// Builds the app for the stand-in and serves it with the stand-in service, on STANDIN_PORT and
// STANDIN_WEB_PORT (8686 and 8687), beside a demo renderer to cast to (STANDIN_DEMO_RENDERER_PORT,
// a free port when unset). The build takes the service from the page, so it serves any ports.
//
// SIGINT or SIGTERM to this script, or its parent going, stops it and the stand-in: the signal is
// passed on and waited for, a stand-in that is slow to go is killed. The stand-in also exits by
// itself when this script goes (its stdin is a pipe from here, and it watches its parent).
import { spawn } from 'node:child_process';
import { build } from 'vite';

/** How long a stopping stand-in is given before it is killed. */
const STOP_MS = 3000;

/** @type {import('node:child_process').ChildProcess | null} */
let server = null;
let stopping = false;

function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (!server || server.exitCode !== null || server.signalCode !== null) process.exit(0);
  server.kill(signal);
  setTimeout(() => server?.kill('SIGKILL'), STOP_MS).unref();
}

process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();

try {
  await build({ mode: 'standin' });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
if (stopping) process.exit(0);

server = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
  stdio: ['pipe', 'inherit', 'inherit'],
  env: { STANDIN_DEMO_RENDERER_PORT: '0', ...process.env },
});
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
