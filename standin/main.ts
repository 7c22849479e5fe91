import { fstatSync } from 'node:fs';
import { resolve } from 'node:path';
import { startStandin } from './server';
import { startFakeRenderer, type FakeRenderer } from './renderer';

const port = Number(process.env.STANDIN_PORT ?? 8686);
const webPort = Number(process.env.STANDIN_WEB_PORT ?? 8687);
const distDir = process.env.STANDIN_DIST ?? resolve(import.meta.dirname, '..', 'dist');

const standin = await startStandin({
  port,
  webPort,
  distDir,
  quiet: process.env.STANDIN_QUIET === '1',
});
console.log(`Vantor体育 stand-in: open http://127.0.0.1:${port}/ (service pages on :${webPort})`);

// A renderer to cast to, at the address the build's default setting names.
const rendererPort = Number(process.env.STANDIN_DEMO_RENDERER_PORT ?? 0);
let renderer: FakeRenderer | null = null;
if (rendererPort > 0) {
  renderer = await startFakeRenderer('演示电视', { port: rendererPort });
  console.log(`演示电视: ${renderer.descriptionUrl}`);
}

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void Promise.all([standin.close(), renderer?.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Exit with the parent, so no stand-in is left holding the ports: a piped stdin that closes, or
// a parent id that changes (the parent is gone and the process was handed to another), says so.
if (fstatSync(0).isFIFO()) {
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.stdin.resume();
}
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 1000).unref();
