import { framePolicy } from '../src/appconfig/frame_policy';
import { DLNA_RENDERERS_META, WEB_HOST_META } from '../src/appconfig/page_service';

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\s*\/?>/;

/**
 * The app's page as this stand-in serves it: the frame policy for its own web host, and that web
 * host and the renderers to cast to named for a build that takes the service from its page.
 */
export function servedAppPage(html: string, webHost: string, dlnaRenderers = ''): string {
  const metas =
    `<meta http-equiv="Content-Security-Policy" content="${framePolicy(webHost)}" />` +
    `<meta name="${WEB_HOST_META}" content="${webHost}" />` +
    `<meta name="${DLNA_RENDERERS_META}" content="${dlnaRenderers}" />`;
  return POLICY_META.test(html)
    ? html.replace(POLICY_META, metas)
    : html.replace(/<head>/i, (head) => `${head}${metas}`);
}
