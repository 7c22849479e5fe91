/** A fetched picture: the object URL it is drawn from, and its file until the cache takes it. */
interface FetchedCopy {
  objectUrl: string;
  file: Blob | null;
  type: string;
}

export type FetchPicture = (url: string) => Promise<Response>;

const fetchReadable: FetchPicture = (url) => fetch(url, { mode: 'cors' });

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Pictures fetched once, both to draw (from an object URL of their bytes) and to store: the file
 * goes to the store once the page drew it. A host whose bytes a script may not read (CORS), or one that
 * fails, answers null, and the <img> loads the picture itself; such a host is not asked again.
 */
export class FetchedPictures {
  private readonly copies = new Map<string, FetchedCopy>();
  private readonly fetching = new Map<string, Promise<string | null>>();
  private readonly unreadable = new Set<string>();

  constructor(
    private readonly fetchPicture: FetchPicture = fetchReadable,
    /** Copies kept; the oldest are revoked beyond it. */
    private readonly limit = 300,
  ) {}

  /** An object URL of the picture's bytes, or null when the <img> should load it. */
  fetch(url: string): Promise<string | null> {
    const copy = this.copies.get(url);
    if (copy) return Promise.resolve(copy.objectUrl);
    const pending = this.fetching.get(url);
    if (pending) return pending;
    const origin = originOf(url);
    if (origin === null || this.unreadable.has(origin)) return Promise.resolve(null);
    const fetching = this.fetchOnce(url, origin);
    this.fetching.set(url, fetching);
    void fetching.then(() => this.fetching.delete(url));
    return fetching;
  }

  /** The file drawn from `objectUrl`, once, for the cache to store. */
  takeFile(url: string, objectUrl: string): { file: Blob; type: string } | null {
    const copy = this.copies.get(url);
    if (!copy || copy.objectUrl !== objectUrl || copy.file === null) return null;
    const file = copy.file;
    copy.file = null;
    return { file, type: copy.type };
  }

  private async fetchOnce(url: string, origin: string): Promise<string | null> {
    let response: Response;
    try {
      response = await this.fetchPicture(url);
    } catch {
      this.unreadable.add(origin);
      return null;
    }
    try {
      if (!response.ok) return null;
      const file = await response.blob();
      const objectUrl = URL.createObjectURL(file);
      this.keep(url, { objectUrl, file, type: response.headers.get('content-type') ?? '' });
      return objectUrl;
    } catch {
      return null;
    }
  }

  private keep(url: string, copy: FetchedCopy): void {
    this.copies.set(url, copy);
    while (this.copies.size > this.limit) {
      const [oldest, old] = this.copies.entries().next().value as [string, FetchedCopy];
      URL.revokeObjectURL(old.objectUrl);
      this.copies.delete(oldest);
    }
  }
}
