// Builds the app for the stand-in and serves it with the stand-in service. Ctrl-C (or SIGTERM)
// stops the stand-in too: the signal is passed on and waited for; the stand-in also exits by
// itself when this script goes (its stdin is a pipe from here).
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('npx', ['vite', 'build', '--mode', 'standin'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
  stdio: ['pipe', 'inherit', 'inherit'],
  env: { STANDIN_DEMO_RENDERER_PORT: '8688', ...process.env },
});
const forward = (signal) => () => {
  if (server.exitCode === null && server.signalCode === null) server.kill(signal);
};
process.on('SIGINT', forward('SIGINT'));
process.on('SIGTERM', forward('SIGTERM'));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
