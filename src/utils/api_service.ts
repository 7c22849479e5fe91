import { Settings } from '../appconfig/settings';
import { LoadingOverlay } from '../app_tools/loading_overlay';
import { GetSharedPreferences } from '../app_manager/get_shared_preferences';
import { decodeJson, encodeJson, type JsonValue } from '../generated/json/base/json_codec';
import { isAllowedAddress } from './api_address';
import { printable, printAnswer, REDACTED } from './redact';
import { RequestIdentity } from './request_identity';

/** The status code and the decoded body (the answer envelope) of one request. */
export interface ApiResponse {
  statusCode: number;
  data: JsonValue;
}

export type ApiBody = Record<string, unknown> | FormData;

/** An answer with the text it was decoded from. */
interface Exchanged {
  response: ApiResponse;
  text: string;
}

export interface ApiOptions {
  /** The answer's "data" is a payment order: keep it out of the console. */
  secretAnswer?: boolean;
}

type Verb = 'GET' | 'POST' | 'PUT';

const NETWORK_ERROR = '请检查网络链接';

function commonHeaders(share: Record<string, string>): Record<string, string> {
  const app = RequestIdentity;
  const headers: Record<string, string> = {};
  // No token, no header: an empty Authorization is never sent.
  if (share.token) headers.Authorization = share.token;
  headers['rk-source'] = `${app.device('sourceType')};${app.device('version')};${app.channelId}`;
  headers['rk-deviceId'] = app.device('deviceID');
  headers['rk-appName'] = app.appName;
  headers['rk-osVer'] = app.device('osVer');
  return headers;
}

/**
 * Answers a copy with the token masked, so the headers that are sent keep the real value.
 */
function printedHeaders(headers: Record<string, string>): Record<string, string> {
  return headers.Authorization ? { ...headers, Authorization: REDACTED } : headers;
}

/**
 * Adds the JSON content type to the given headers as a side effect, so the caller must pass an
 * object it may change.
 */
function encodeBody(
  body: ApiBody | undefined,
  headers: Record<string, string>,
): BodyInit | undefined {
  if (body === undefined) return undefined;
  // No content type is set for a form, because fetch has to write it together with the multipart
  // boundary.
  if (body instanceof FormData) return body;
  headers['Content-Type'] = 'application/json';
  return encodeJson(body);
}

async function fetchJson(
  verb: Verb,
  address: string,
  headers: Record<string, string>,
  body: ApiBody | undefined,
): Promise<Exchanged> {
  if (!isAllowedAddress(address)) throw new Error(`Refused address: ${address}`);
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The native client on the phone may take a request without its signal: the time-out is
  // raced here, so it ends every request (and its body) the same way on every platform.
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error(`No answer within ${Settings.requestTimeoutMs} ms`));
    }, Settings.requestTimeoutMs);
  });
  try {
    return await Promise.race([exchange(verb, address, headers, body, abort.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function exchange(
  verb: Verb,
  address: string,
  headers: Record<string, string>,
  body: ApiBody | undefined,
  signal: AbortSignal,
): Promise<Exchanged> {
  const sent = { ...headers };
  const response = await fetch(address, {
    method: verb,
    headers: sent,
    body: encodeBody(body, sent),
    redirect: 'follow',
    // Answers carry the user's own data (phone number, wallet): keep them out of the HTTP cache.
    cache: 'no-store',
    signal,
  });
  // A redirect may lead anywhere: the address answering must pass the same rule.
  if ((response.redirected || response.url !== '') && !isAllowedAddress(response.url)) {
    throw new Error('Refused address after a redirect');
  }
  if (response.status < 200 || response.status > 299) {
    throw new Error(`HTTP status ${response.status}`);
  }
  const text = await response.text();
  return {
    response: { statusCode: response.status, data: text === '' ? null : decodeJson(text) },
    text,
  };
}

async function send(
  verb: Verb,
  address: string,
  body: ApiBody | undefined,
  options: ApiOptions | undefined,
): Promise<ApiResponse> {
  const isGet = verb === 'GET';
  try {
    const share = await GetSharedPreferences.getShare();
    console.log(
      isGet ? '===============打印请求===============' : '===============打印请求================',
    );
    console.log(address);
    const headers = commonHeaders(share);
    console.log('==============打印请求头==============');
    console.log(printable(printedHeaders(headers)));
    const { response, text } = await fetchJson(verb, address, headers, body);
    console.log('==============打印返回结果==============');
    console.log(`${isGet ? 'GET' : 'POST'}请求成功,请求接口：${address}`);
    console.log(printAnswer(text, response.data, options?.secretAnswer));
    return response;
  } catch (error) {
    LoadingOverlay.dismiss();
    LoadingOverlay.showError(NETWORK_ERROR);
    throw new Error(isGet ? 'Failed to make GET request' : 'Failed to make POST request', {
      cause: error,
    });
  }
}

/** The one road to the service: common headers, console lines, one failure path. */
export class ApiService {
  private constructor() {}

  static get(address: string, options?: ApiOptions): Promise<ApiResponse> {
    return send('GET', address, undefined, options);
  }

  static post(address: string, body: ApiBody, options?: ApiOptions): Promise<ApiResponse> {
    return send('POST', address, body, options);
  }

  static put(
    address: string,
    body: Record<string, unknown>,
    options?: ApiOptions,
  ): Promise<ApiResponse> {
    return send('PUT', address, body, options);
  }
}
