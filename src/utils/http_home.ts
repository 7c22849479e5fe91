import type { JsonValue } from '../generated/json/base/json_codec';
import { AppManager } from '../app_manager/app_manager';
import { apiAddress, enc } from './api_address';
import { dataOf } from './api_envelope';
import { ApiService } from './api_service';

/** App configuration and the home page. */
export class HttpHome {
  private constructor() {}

  static async getTabBarsData(): Promise<JsonValue> {
    return dataOf(
      await ApiService.get(apiAddress('passport', 'version/v1.0/getChannelVersionConfig')),
    );
  }

  static async getSpecialist(): Promise<JsonValue> {
    return dataOf(await ApiService.get(apiAddress('sports', 'v4/expert/top')));
  }

  static async getAppVersion(): Promise<JsonValue> {
    return dataOf(await ApiService.get(apiAddress('passport', 'version/last')));
  }

  static async getAppAdverData(): Promise<JsonValue> {
    const app = AppManager.instance;
    const address = apiAddress(
      'passport',
      `v5/getAdvertConfig?rk_source=${enc(app.sourceType)}&rk_deviceId=${enc(app.deviceID)}`,
    );
    return dataOf(await ApiService.get(address));
  }

  static async getHotList(page: number): Promise<JsonValue> {
    return dataOf(
      await ApiService.get(apiAddress('sports', `v1/app/hotList?pageNum=${enc(page)}&limit=50`)),
    );
  }

  static async homeViewHot(): Promise<JsonValue> {
    return dataOf(await ApiService.get(apiAddress('sports', 'v1/app/indexHotData')));
  }

  static async homeNewsList(): Promise<JsonValue> {
    return dataOf(await ApiService.get(apiAddress('info', 'v1/info/findHotInfo')));
  }

  static async homeBannerList(): Promise<JsonValue> {
    console.log('首页banner>>>>>');
    return dataOf(
      await ApiService.get(apiAddress('live', 'v1.0/banner/getBanners?terminal=1&locationId=2')),
    );
  }
}
