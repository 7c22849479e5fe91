import type { Page } from '@playwright/test';

/** What the test build puts on `window` for the journeys. */
export interface NavigatorHooks {
  toNamed(name: string, args?: unknown): Promise<unknown>;
  jump(route: string, args: Record<string, unknown>): Promise<void>;
  currentRoute(): string;
  /** Pushes a page that throws as it draws. */
  openFailingPage(): Promise<unknown>;
  /** Settles once the loading overlay's code is in. */
  loadingOverlayReady(): Promise<void>;
}

export interface AppManagerHooks {
  initDevice(): Promise<void>;
  initBeiZi(): Promise<void>;
  getAdverData(): Promise<void>;
  checkAppUpdate(): Promise<void>;
  actionToPay(way: string, order: Record<string, unknown>): Promise<string>;
  showThirdAdv: boolean;
  newsListNativeAdId: { get(): number };
  adverEntity: { advertMatchInfo: { logoUrl: string } | null };
}

export interface AdvertHooks {
  appManager(): AppManagerHooks;
  beiziAd(): { showSplashAd(): Promise<void> };
  showSlots(slots: string[]): Promise<unknown>;
  /**
   * Null means that no such document was found, which lets callers poll until a file is written.
   */
  documentSize(name: string): Promise<number | null>;
}

export interface PictureHooks {
  isOpen(): boolean;
  openMs(): number | null;
  isCached(url: string): Promise<boolean>;
  show(url: string): Promise<unknown>;
  showAll(urls: string[]): Promise<unknown>;
  disable(): void;
}

export interface AccountHooks {
  ready(): boolean;
  signIn(phone: string, code: string): Promise<string>;
}

declare global {
  interface Window {
    __vantor?: NavigatorHooks;
    __vantorAdverts?: AdvertHooks;
    __vantorPictures?: PictureHooks;
    __vantorAccount?: AccountHooks;
    __vantorStandinCalls?: { plugin: string; method: string }[];
    __vantorStandinControl?: unknown;
  }
}

/** Opens a route in the test build, as a link inside the app would. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => '__vantor' in window);
  await page.evaluate(
    ([n, a]) => {
      // The promise is dropped so that evaluate returns at once and the test can act on the page
      // that opens.
      void window.__vantor!.toNamed(n as string, a);
    },
    [name, args] as const,
  );
}

export async function currentRoute(page: Page): Promise<string> {
  return page.evaluate(() => window.__vantor!.currentRoute());
}

/** The picture cache of the test build: wait until it is open, look pictures up, show them. */
export function pictureHooks(page: Page) {
  return {
    async waitOpen(): Promise<void> {
      await page.waitForFunction(() => window.__vantorPictures?.isOpen() === true, null, {
        timeout: 15_000,
      });
    },
    isCached: (url: string): Promise<boolean> =>
      page.evaluate((u) => window.__vantorPictures!.isCached(u), url),
    show: (url: string): Promise<void> =>
      page.evaluate((u) => {
        void window.__vantorPictures!.show(u);
      }, url),
    /** Shows every picture on one page; `uncached` turns the cache off in the same step. */
    async showAll(urls: string[], uncached = false): Promise<void> {
      await page.waitForFunction(() => window.__vantorPictures !== undefined);
      await page.evaluate(
        ({ us, off }) => {
          if (off) window.__vantorPictures!.disable();
          void window.__vantorPictures!.showAll(us);
        },
        { us: urls, off: uncached },
      );
    },
    /** How the pictures of the shown page are drawn, once every one has loaded. */
    async drawn(count: number): Promise<{ fromCache: number; fromNetwork: number }> {
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-picture-state="loaded"]').length >= n,
        count,
        { timeout: 30_000 },
      );
      return page.evaluate(() => {
        const sources = Array.from(
          document.querySelectorAll<HTMLImageElement>('[data-picture-state="loaded"] img'),
          (img) => img.src,
        );
        const fromCache = sources.filter((src) => src.startsWith('blob:')).length;
        return { fromCache, fromNetwork: sources.length - fromCache };
      });
    },
  };
}
