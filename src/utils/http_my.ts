/*
 * Covers login, profile changes, wallet, recharge orders and the list of bought plans. Return
 * types differ by need: plain reads give the data alone, login and order calls give an envelope,
 * and the small profile updates give the raw response, so a caller has to know which layer it
 * holds.
 */
import type { JsonValue } from '../generated/json/base/json_codec';
import { apiAddress, enc } from './api_address';
import { dataOf, envelopeOf, getData, type ApiEnvelope } from './api_envelope';
import { ApiService, type ApiResponse } from './api_service';

const UPLOAD_NAME = 'uploadHeader.jpg';

/** A payment-app recharge order; its answer stays out of the console. */
async function rechargeOrder(
  path: string,
  productId: string,
  amount: string,
): Promise<ApiEnvelope> {
  const query = `recharge/${path}?productId=${enc(productId)}&amount=${enc(amount)}`;
  // The secretAnswer option is set for both payment apps here, so a new recharge method that goes
  // through this helper keeps its order private too.
  return envelopeOf(await ApiService.get(apiAddress('passport', query), { secretAnswer: true }));
}

/** Account, wallet, recharge orders and bought plans. */
export class HttpMy {
  private constructor() {}

  static async myLevel(): Promise<JsonValue> {
    return getData('passport', 'user/getMyLevelByUserId');
  }

  static async myWallet(): Promise<JsonValue> {
    return getData('passport', 'user/query/wallet');
  }

  static async getGoldSet(): Promise<JsonValue> {
    return getData('passport', 'recharge/getRechargeSuite');
  }

  /**
   * Shares its endpoint with uploadSex; the body carries just the one field being changed.
   */
  static uploadRemark(remark: string): Promise<ApiResponse> {
    return ApiService.put(apiAddress('passport', 'user/updatePublicField'), { remark });
  }

  static uploadSex(sex: number): Promise<ApiResponse> {
    // The number goes out as text, so 1 is sent as "1".
    return ApiService.put(apiAddress('passport', 'user/updatePublicField'), { sex: String(sex) });
  }

  static uploadName(nickName: string): Promise<ApiResponse> {
    return ApiService.post(apiAddress('passport', 'user/updateNickName'), { nickName });
  }

  /** Uploads the cropped avatar; answers the new avatar address. */
  static async uploadHeader(picture: Blob): Promise<JsonValue> {
    const size = picture.size;
    const form = new FormData();
    // Wrapping the Blob in a File gives the form part a fixed name and type, whatever the
    // picture's own type is.
    form.append('file', new File([picture], UPLOAD_NAME, { type: 'application/octet-stream' }));
    // Logs the name and byte count only, never the picture itself.
    console.log(`FormData{file: ${UPLOAD_NAME}, ${size} bytes}`);
    return dataOf(await ApiService.post(apiAddress('passport', 'user/app/headImage'), form));
  }

  /**
   * Expects text that is already encrypted and percent-encoded; nothing is transformed here.
   */
  static async myVerCode(encryptData: string): Promise<ApiEnvelope> {
    return envelopeOf(
      await ApiService.post(apiAddress('passport', 'user/vantor/sendSmsCode'), { encryptData }),
    );
  }

  static async myRegister(body: Record<string, unknown>): Promise<ApiEnvelope> {
    return envelopeOf(await ApiService.post(apiAddress('passport', 'user/codeLogin'), body));
  }

  static getWeChatPayOrder(productId: string, amount: string): Promise<ApiEnvelope> {
    return rechargeOrder('getWxRechargeApp', productId, amount);
  }

  static getAliPayOrder(productId: string, amount: string): Promise<ApiEnvelope> {
    return rechargeOrder('getAliRechargeApp', productId, amount);
  }

  /** Bought plans, 20 a page; an empty draw status lists them all. */
  static async getMyOrder(userId: string, page: string, drawStatus: string): Promise<ApiEnvelope> {
    let query = `v4/expert/purchase/list?userId=${enc(userId)}&page=${enc(page)}&size=20`;
    // The filter is appended only when set: user 5, page 1 and status 2 end in
    // "&page=1&size=20&drawStatus=2".
    if (drawStatus !== '') query += `&drawStatus=${enc(drawStatus)}`;
    return envelopeOf(await ApiService.get(apiAddress('sports', query)));
  }
}
