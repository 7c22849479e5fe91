/** The service's answer envelope. */
export interface Envelope {
  /**
   * `ok` sets this to 200; `fail` takes it from the caller and leaves `data` null by default.
   */
  code: number;
  msg: string;
  data: unknown;
}

export function ok(data: unknown, msg = '操作成功'): Envelope {
  return { code: 200, msg, data };
}

export function fail(code: number, msg: string, data: unknown = null): Envelope {
  return { code, msg, data };
}
