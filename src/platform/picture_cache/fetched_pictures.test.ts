// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchedPictures, type FetchPicture } from './fetched_pictures';

/**
 * Builds a new Response for each call, since a body can be read only once.
 */
const png = () =>
  new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/png' } });

/** A body that breaks while it is read. */
const broken = () =>
  new Response(
    new ReadableStream({
      // The response itself arrives as ok; the failure comes only when blob() reads the body.
      pull: (controller) => controller.error(new Error('reset')),
    }),
  );

describe('FetchedPictures', () => {
  let revoked: string[];
  let made: number;

  beforeEach(() => {
    revoked = [];
    made = 0;
    // Numbered in order of creation, so a test can tell which copy a URL belongs to and how many
    // were made.
    URL.createObjectURL = vi.fn(() => `blob:test/${++made}`);
    URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  });

  it('fetches a picture once for the rows that show it, and hands its file over once, for the copy drawn', async () => {
    const fetchPicture = vi.fn<FetchPicture>(async () => png());
    const fetched = new FetchedPictures(fetchPicture);
    // The second call finds the first still pending and shares its promise; the later call is
    // answered from the finished copy.
    const [a, b] = await Promise.all([
      fetched.fetch('http://h/a.png'),
      fetched.fetch('http://h/a.png'),
    ]);
    expect([a, b]).toEqual(['blob:test/1', 'blob:test/1']);
    expect(await fetched.fetch('http://h/a.png')).toBe('blob:test/1');
    expect(fetchPicture).toHaveBeenCalledTimes(1);

    // A URL that is not the copy's own takes nothing and leaves the file in place for the right
    // caller.
    expect(fetched.takeFile('http://h/a.png', 'blob:other')).toBeNull();
    const taken = fetched.takeFile('http://h/a.png', 'blob:test/1');
    expect(taken?.type).toBe('image/png');
    expect(taken?.file.size).toBe(3);
    expect(fetched.takeFile('http://h/a.png', 'blob:test/1')).toBeNull();
  });

  // The last column counts the requests for two pictures of one host. A rejected fetch marks the
  // origin unreadable, so b.png is never requested: 1. A 404 or a broken body leaves the origin
  // usable: 2.
  it.each([
    [
      'a host that does not share its bytes (or fails)',
      () => Promise.reject(new TypeError('cors')),
      1,
    ],
    ['an error answer', async () => new Response('gone', { status: 404 }), 2],
    ['a body cut off', async () => broken(), 2],
  ])('answers null for %s, so the <img> loads it', async (_name, answer, asked) => {
    const fetchPicture = vi.fn<FetchPicture>(answer);
    const fetched = new FetchedPictures(fetchPicture);
    expect(await fetched.fetch('http://h/a.png')).toBeNull();
    // Only a host that refused is left to the <img> from then on.
    expect(await fetched.fetch('http://h/b.png')).toBeNull();
    expect(fetchPicture).toHaveBeenCalledTimes(asked);
    expect(fetched.takeFile('http://h/a.png', 'blob:test/1')).toBeNull();
    // The object URL is made only after the whole body is read, so a failure leaves none to
    // revoke.
    expect(made).toBe(0);
  });

  it('revokes the oldest copies beyond its limit', async () => {
    // With a limit of 2, the third picture makes three copies, and the first one inserted is
    // revoked and forgotten along with its file.
    const fetched = new FetchedPictures(async () => png(), 2);
    for (const name of ['a', 'b', 'c']) await fetched.fetch(`http://h/${name}.png`);
    expect(revoked).toEqual(['blob:test/1']);
    expect(fetched.takeFile('http://h/a.png', 'blob:test/1')).toBeNull();
    expect(fetched.takeFile('http://h/c.png', 'blob:test/3')).not.toBeNull();
  });
});
