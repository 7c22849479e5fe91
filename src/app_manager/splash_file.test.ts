// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The mocked `writeFile` pushes its options here in place of touching a disk, so a test can check
 * the path, data and folder of each write.
 */
const writes: Array<{ path: string; data: string; directory: string }> = [];
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: {
    writeFile: vi.fn(async (options: { path: string; data: string; directory: string }) => {
      writes.push(options);
      return { uri: `file:///documents/${options.path}` };
    }),
  },
}));

/**
 * Loaded after the mock is registered, so `SPLASH_DIRECTORY` takes the mock's "DOCUMENTS".
 */
const { downloadAndSaveImage, splashFileName, SPLASH_FALLBACK_NAME } =
  await import('./splash_file');

describe('splashFileName', () => {
  // An encoded slash does not split the path: "..%2F..%2Fshared_prefs%2Fuser.xml" stays one
  // segment, decodes to "../../shared_prefs/user.xml", turns into ".._.._shared_prefs_user.xml"
  // and then loses its leading dots. "%2E%2E" is resolved by the URL parser as a parent step,
  // which leaves an empty segment and so the fallback name.
  it.each([
    ['https://cdn.example.com/ad/2024/splash_01.png', 'splash_01.png'],
    ['https://cdn.example.com/ad/splash.png?v=3#top', 'splash.png'],
    ['https://cdn.example.com/ad/%E5%BC%80%E5%B1%8F.jpg', '开屏.jpg'],
    ['https://cdn.example.com/ad/..%2F..%2Fshared_prefs%2Fuser.xml', '_.._shared_prefs_user.xml'],
    ['https://cdn.example.com/ad/%2E%2E', SPLASH_FALLBACK_NAME],
    ['https://cdn.example.com/ad/..%5Cevil.png', '_evil.png'],
    ['https://cdn.example.com/', SPLASH_FALLBACK_NAME],
    ['https://cdn.example.com', SPLASH_FALLBACK_NAME],
    ['https://cdn.example.com/a/.hidden', 'hidden'],
    ['https://cdn.example.com/a/b%00c.png', 'b_c.png'],
    ['not a url/with/pic.webp?x', 'pic.webp'],
    ['', SPLASH_FALLBACK_NAME],
  ])('%s → %s', (address, name) => {
    const result = splashFileName(address);
    expect(result).toBe(name);
    expect(result).not.toMatch(/[/\\]/);
    expect(result.startsWith('.')).toBe(false);
  });
});

describe('downloadAndSaveImage', () => {
  afterEach(() => {
    // Emptied in place, because the mock holds this same array.
    writes.length = 0;
    vi.unstubAllGlobals();
  });

  it('writes the body bytes into the documents folder under the name', async () => {
    const fetched: unknown[] = [];
    vi.stubGlobal('fetch', async (...args: unknown[]) => {
      fetched.push(args);
      return new Response(new Uint8Array([137, 80, 78, 71]), { status: 200 });
    });
    await downloadAndSaveImage('https://cdn.example.com/ad/s.png', 's.png');
    // The single argument shows that no request options, and so no headers, are passed.
    expect(fetched).toEqual([['https://cdn.example.com/ad/s.png']]);
    // Four bytes encode as one full group of three plus one byte, hence the "==" padding.
    expect(writes).toEqual([{ path: 's.png', data: 'iVBORw==', directory: 'DOCUMENTS' }]);
  });

  it('fails on a status other than 200 and writes nothing', async () => {
    vi.stubGlobal('fetch', async () => new Response('gone', { status: 404 }));
    await expect(downloadAndSaveImage('https://cdn.example.com/ad/s.png', 's.png')).rejects.toThrow(
      'Failed to download image.',
    );
    // The status check throws before the body is read or `writeFile` is reached.
    expect(writes).toEqual([]);
  });

  it('never writes outside the folder, whatever name it is given', async () => {
    vi.stubGlobal('fetch', async () => new Response('x', { status: 200 }));
    await downloadAndSaveImage('https://cdn.example.com/x', '../../etc/passwd');
    expect(writes[0].path).toBe('_.._etc_passwd');
  });
});
