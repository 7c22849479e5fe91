import type { JsonValue } from '../generated/json/base/json_codec';
import { apiAddress, enc } from './api_address';
import { dataOf } from './api_envelope';
import { ApiService } from './api_service';

async function infoData(pathAndQuery: string): Promise<JsonValue> {
  return dataOf(await ApiService.get(apiAddress('info', pathAndQuery)));
}

/** News: columns, banners, rows and articles. */
export class HttpInformation {
  private constructor() {}

  static informationNav(): Promise<JsonValue> {
    return infoData('v1/info/home');
  }

  static async informationBanner(): Promise<JsonValue> {
    return dataOf(
      await ApiService.get(apiAddress('live', 'v1.0/banner/getBanners?terminal=1&locationId=1')),
    );
  }

  static informationList(page: number, columnType: string): Promise<JsonValue> {
    return infoData(
      `v1/info/getInfoHomePage?page=${enc(page)}&columnType=${enc(columnType)}&size=20`,
    );
  }

  static informationDetailInfo(articleId: string): Promise<JsonValue> {
    return infoData(`v1/info/getInfoPullDetail/${enc(articleId)}`);
  }

  static informationDetailRecommend(): Promise<JsonValue> {
    return infoData('v1/info/findInfoByPublishTimeDesc');
  }
}
