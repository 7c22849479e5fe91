import type { JsonValue } from '../generated/json/base/json_codec';
import { enc } from './api_address';
import { getData } from './api_envelope';
import { RequestIdentity } from './request_identity';

/** App configuration and the home page. */
export class HttpHome {
  private constructor() {}

  static async getTabBarsData(): Promise<JsonValue> {
    return getData('passport', 'version/v1.0/getChannelVersionConfig');
  }

  static async getSpecialist(): Promise<JsonValue> {
    return getData('sports', 'v4/expert/top');
  }

  static async getAppVersion(): Promise<JsonValue> {
    return getData('passport', 'version/last');
  }

  static async getAppAdverData(): Promise<JsonValue> {
    const source = RequestIdentity.device('sourceType');
    const deviceId = RequestIdentity.device('deviceID');
    return getData(
      'passport',
      `v5/getAdvertConfig?rk_source=${enc(source)}&rk_deviceId=${enc(deviceId)}`,
    );
  }

  /**
   * Asks for 50 rows where HttpMatch.hotListMatch asks the same path for 20, so their page numbers
   * don't line up.
   */
  static async getHotList(page: number): Promise<JsonValue> {
    return getData('sports', `v1/app/hotList?pageNum=${enc(page)}&limit=50`);
  }

  static async homeViewHot(): Promise<JsonValue> {
    return getData('sports', 'v1/app/indexHotData');
  }

  static async homeNewsList(): Promise<JsonValue> {
    return getData('info', 'v1/info/findHotInfo');
  }

  static async homeBannerList(): Promise<JsonValue> {
    // Printed once the caller's stack has returned, still ahead of the request: the home page's
    // first build calls this inside React's render, and a debugging session (DevTools, the
    // browser benchmarks) records the whole stack of a console line.
    queueMicrotask(() => console.log('首页banner>>>>>'));
    return getData('live', 'v1.0/banner/getBanners?terminal=1&locationId=2');
  }
}
