import { resolve } from 'node:path';
import { startStandin } from './server';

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

const stop = () => {
  void standin.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
