// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { photoAt } from './picked_photo';

afterEach(() => {
  // The stubbed global fetch would otherwise stay in place for the next test.
  vi.unstubAllGlobals();
});

describe('a picture at a web address', () => {
  it('reads its file once for repeated reads', async () => {
    const fetch = vi.fn(async () => new Response('jpeg'));
    vi.stubGlobal('fetch', fetch);
    const photo = photoAt('capacitor://localhost/_capacitor_file_/a.jpg', 'a.jpg');
    const [a, b] = await Promise.all([photo.file(), photo.file()]);
    expect(await (await photo.file())?.text()).toBe('jpeg');
    // Identity, not equality: both calls awaited one shared read and got the same Blob.
    expect(a).toBe(b);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('answers null for an unreadable file and tries again on the next read', async () => {
    // Answers in call order: a network error, a 404, then a good file. The first two both become
    // null, and a null result clears the kept read, so the next call fetches again.
    const fetch = vi
      .fn<() => Promise<Response>>()
      .mockRejectedValueOnce(new TypeError('gone'))
      .mockResolvedValueOnce(new Response('', { status: 404 }))
      .mockResolvedValueOnce(new Response('jpeg'));
    vi.stubGlobal('fetch', fetch);
    const photo = photoAt('capacitor://localhost/_capacitor_file_/b.jpg', 'b.jpg');
    expect(await photo.file()).toBeNull();
    expect(await photo.file()).toBeNull();
    expect(await (await photo.file())?.text()).toBe('jpeg');
    // One fetch for each of the three reads, so no failure was kept.
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
