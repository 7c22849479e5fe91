import { QvEnrypter } from '../../../../app_tools/qv_encrypter';
import { writeStoredUser } from '../../../../app_manager/stored_user';
import { isJsonObject } from '../../../../generated/json/base/json_codec';
import { Analytics } from '../../../../platform/analytics/analytics';
import { Registry } from '../../../../platform/state/registry';
import type { ApiEnvelope } from '../../../../utils/api_envelope';
import { HttpMy } from '../../../../utils/http_my';
import { printRedacted } from '../../../../utils/redact';
import { UserController } from '../controller/user_controller';
import { UserDataEntity } from '../model/user_data_entity';

const PHONE_NUMBER = /^1[3-9]\d{9}$/;

/** Eleven digits, the first 1 and the second 3 to 9; the text is taken as typed. */
export function isValidPhoneNumber(text: string): boolean {
  return PHONE_NUMBER.test(text);
}

/** The service's success code, compared as text: the number 200 and the text "200" both pass. */
export function isSuccess(answer: ApiEnvelope): boolean {
  return String(answer.code) === '200';
}

/** The SMS-code request as JSON text: these keys in this order, no spaces. */
export function smsCodePayload(phone: string): string {
  return JSON.stringify({ phone, smsType: 'login', uid: 0, countryCode: '' });
}

/** The payload enciphered with the build's key, Base64, then percent-encoded as a URI component. */
export function encodedSmsCodePayload(phone: string): string {
  return encodeURIComponent(QvEnrypter.desEncryptToString(smsCodePayload(phone)));
}

/** Asks the service to send a login code to `phone`; answers its envelope. */
export async function requestSmsCode(phone: string): Promise<ApiEnvelope> {
  const encrypted = encodedSmsCodePayload(phone);
  // The payload holds the phone number and opens with the bundle's key: only its length is printed.
  console.log(`验证码请求长度: ${encrypted.length}`);
  console.log('发送验证码前前前>>>>>>>>>>>>');
  const answer = await HttpMy.myVerCode(encrypted);
  console.log('发送验证码>>>>>>>>>>>>');
  console.log(printRedacted(answer));
  return answer;
}

/** How a code login ended: signed in, refused by the service, or an answer without a user map. */
export type LoginOutcome = 'signedIn' | 'refused' | 'noUser';

/**
 * Logs in with an SMS code. On success the user is stored, signed in at the analytics SDK and
 * made the app's user, and the wallet reload starts.
 */
export async function loginWithCode(phone: string, code: string): Promise<LoginOutcome> {
  const answer = await HttpMy.myRegister({ mobile: phone, smsCode: code });
  if (!isSuccess(answer)) return 'refused';
  const data = answer.data;
  if (!isJsonObject(data)) return 'noUser';
  const user = UserDataEntity.fromJson(data);
  await writeStoredUser(user);
  Analytics.signIn(user.uid).catch((error: unknown) => console.log('统计登录失败', error));
  const controller = Registry.find(UserController);
  controller.setUserDetail(user.toJson());
  controller.getMyWallet().catch((error: unknown) => console.log('钱包加载失败', error));
  return 'signedIn';
}
