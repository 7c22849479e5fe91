// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Standin } from './server';
import { startTestStandin } from './test_standin';
import { DLNA_RENDERERS_META, WEB_HOST_META } from '../src/appconfig/page_service';

const RENDERER = 'http://127.0.0.1:20004/description.xml';
let dist: string;
let standin: Standin;
let base = '';
let webPort = 0;

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'standin-dist-'));
  // The page starts with a policy that lacks the web host, so the test can tell a replaced policy
  // from one left as it was.
  await writeFile(
    join(dist, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" />' +
      '<meta http-equiv="Content-Security-Policy" content="frame-src https:"></head><body></body></html>',
  );
  ({ standin, base, webPort } = await startTestStandin(dist, { dlnaRenderers: RENDERER }));
});

afterAll(async () => {
  // The server closes before the directory it was started on is removed.
  await standin.close();
  await rm(dist, { recursive: true, force: true });
});

describe('the app page the stand-in serves', () => {
  // The last path has no file in the directory, so it shows that app routes get the page as well.
  it.each(['/', '/index.html', '/some/route'])(
    "%s names the stand-in's own web host, in its frame policy too, and its renderer",
    async (path) => {
      // The port is known only once beforeAll has run, so the host is built inside the test.
      const webHost = `http://127.0.0.1:${webPort}`;
      const answer = await fetch(`${base}${path}`);
      const html = await answer.text();
      const policies = [
        ...html.matchAll(/http-equiv="Content-Security-Policy" content="([^"]*)"/g),
      ];
      // Comparing the full list of matches also proves that the old policy is gone, not joined by
      // a second one. A browser enforces every policy it receives, so the header checked next must
      // allow the same host.
      expect(policies.map((m) => m[1])).toEqual([`frame-src ${webHost} https:`]);
      expect(answer.headers.get('content-security-policy')).toBe(`frame-src ${webHost} https:`);
      expect(html).toContain(`<meta name="${WEB_HOST_META}" content="${webHost}" />`);
      expect(html).toContain(`<meta name="${DLNA_RENDERERS_META}" content="${RENDERER}" />`);
    },
  );
});
