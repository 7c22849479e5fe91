import { AppRoutes } from '../app_router/app_routes';
import { decodeJson, isJsonObject } from '../generated/json/base/json_codec';

/**
 * Follows a server-given banner link: `argumentsText` decoded as a JSON object is the route's
 * argument map. An empty text or one that is not a JSON object opens nothing.
 */
export function followBannerLink(route: string, argumentsText: string): void {
  let args: unknown;
  try {
    args = argumentsText === '' ? null : decodeJson(argumentsText);
  } catch {
    args = null;
  }
  if (!isJsonObject(args)) return;
  void AppRoutes.universalJump(route, args);
}
