import { isJsonObject } from '../../generated/json/base/json_codec';
import { fetchStandinControl } from './service_control';

/**
 * Steering of the browser stand-ins of the phone SDKs (payment apps, advert SDK). Only the web
 * implementations read it; the defaults make the app work: both payment apps installed,
 * payments succeed, adverts load.
 *
 * Tests change it before the app starts with a Playwright init script
 * (`window.__vantorStandinControl = { wechat: { payErrCode: -2 } }`), at run time by changing
 * that object, or through the stand-in service's `/__control/client` endpoint, whose answer
 * wins over the window object.
 */
export interface StandinControl {
  wechat: {
    installed: boolean;
    /** A non-empty text makes that call fail on the native side with this message. */
    registerError: string;
    payStartError: string;
    /** The payment response: 0 paid, -2 cancelled, anything else an error. */
    payErrCode: number;
    payErrStr: string;
    /** Time between the payment start and its response. */
    responseDelayMs: number;
  };
  alipay: {
    installed: boolean;
    payError: string;
    resultStatus: string;
    /** The result's "result" member; null leaves the member out. */
    result: string | null;
    memo: string;
    delayMs: number;
  };
  beizi: {
    initializeError: string;
    splashError: string;
    interstitialError: string;
    rewardedVideoError: string;
    changeSeverError: string;
    /** How a rewarded video ends. */
    rewardedVideo: 'success' | 'failed';
    /** "fail" makes every inline advert view report that it failed, right after it shows. */
    nativeAd: 'load' | 'fail';
    /** How long splash, interstitial and rewarded-video stand-ins stay; 0 draws none. */
    overlayMs: number;
  };
  dlna: {
    /** Device-description addresses of the renderers to cast to; null: the build's setting. */
    renderers: string[] | null;
  };
}

export const STANDIN_DEFAULTS: StandinControl = {
  wechat: {
    installed: true,
    registerError: '',
    payStartError: '',
    payErrCode: 0,
    payErrStr: '',
    responseDelayMs: 50,
  },
  alipay: {
    installed: true,
    payError: '',
    resultStatus: '9000',
    result: 'success',
    memo: '',
    delayMs: 50,
  },
  beizi: {
    initializeError: '',
    splashError: '',
    interstitialError: '',
    rewardedVideoError: '',
    changeSeverError: '',
    rewardedVideo: 'success',
    nativeAd: 'load',
    overlayMs: 1000,
  },
  dlna: { renderers: null },
};

declare global {
  interface Window {
    __vantorStandinControl?: unknown;
  }
}

type Section = Record<string, unknown>;

/** Takes from `patch` only the keys of `base` whose values have the base value's type. */
function mergeSection<T extends object>(base: T, patch: unknown): T {
  if (!isJsonObject(patch)) return base;
  const out: Section = { ...(base as Section) };
  for (const [key, fallback] of Object.entries(base as Section)) {
    const value = patch[key];
    if (value === undefined) continue;
    const nullable = key === 'result';
    if (typeof value === typeof fallback || (nullable && value === null)) out[key] = value;
  }
  return out as T;
}

function mergeDlna(base: StandinControl['dlna'], patch: unknown): StandinControl['dlna'] {
  if (!isJsonObject(patch) || !Array.isArray(patch.renderers)) return base;
  return { renderers: patch.renderers.filter((url): url is string => typeof url === 'string') };
}

/** The defaults with each given layer applied in turn (later layers win). */
export function mergeStandinControl(...layers: unknown[]): StandinControl {
  let control = STANDIN_DEFAULTS;
  for (const layer of layers) {
    if (!isJsonObject(layer)) continue;
    control = {
      wechat: mergeSection(control.wechat, layer.wechat),
      alipay: mergeSection(control.alipay, layer.alipay),
      beizi: mergeSection(control.beizi, layer.beizi),
      dlna: mergeDlna(control.dlna, layer.dlna),
    };
  }
  return control;
}

const FETCH_TIMEOUT_MS = 1000;

/** The stand-in service's control object; only ever asked of a loopback host. */
async function fetchServiceControl(): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), FETCH_TIMEOUT_MS);
  try {
    const answer = await fetchStandinControl('client', { method: 'GET', signal: abort.signal });
    return answer?.ok ? await answer.json() : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** The control in force right now: defaults, the window object, the service's object. */
export async function readStandinControl(): Promise<StandinControl> {
  const fromWindow = typeof window === 'undefined' ? undefined : window.__vantorStandinControl;
  return mergeStandinControl(fromWindow, await fetchServiceControl());
}
