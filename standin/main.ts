import { fstatSync } from 'node:fs';
import { resolve } from 'node:path';
import { startStandin } from './server';
import { startFakeRenderer, type FakeRenderer } from './renderer';
import { watchParent } from './parent_watch';

const port = Number(process.env.STANDIN_PORT ?? 8686);
const webPort = Number(process.env.STANDIN_WEB_PORT ?? 8687);
const distDir = process.env.STANDIN_DIST ?? resolve(import.meta.dirname, '..', 'dist');

// A renderer to cast to, which the app's page names: on the given port, or a free one when it
// is 0; none when the variable is unset.
const rendererSetting = process.env.STANDIN_DEMO_RENDERER_PORT;
let renderer: FakeRenderer | null = null;
if (rendererSetting !== undefined && rendererSetting !== '') {
  renderer = await startFakeRenderer('演示电视', { port: Number(rendererSetting) });
}

const standin = await startStandin({
  port,
  webPort,
  distDir,
  quiet: process.env.STANDIN_QUIET === '1',
  dlnaRenderers: renderer?.descriptionUrl ?? '',
});
console.log(`Vantor体育 stand-in: open http://127.0.0.1:${port}/ (service pages on :${webPort})`);
if (renderer) console.log(`演示电视: ${renderer.descriptionUrl}`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void Promise.all([standin.close(), renderer?.close()]).then(() => process.exit(0));
  // Open connections may hold the servers' close: never wait long for them.
  setTimeout(() => process.exit(0), 2000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Exit with the parent, so no stand-in is left holding the ports: a piped stdin that closes, or
// the parent going, says so.
if (fstatSync(0).isFIFO()) {
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.stdin.resume();
}
watchParent(stop);
