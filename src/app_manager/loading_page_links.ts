import { Settings } from '../appconfig/settings';
import { Navigator } from '../platform/navigation/navigator';

/** One of the service's agreement pages, opened in the in-app browser. */
export interface AgreementLink {
  /** The page's address on the web host. */
  readonly url: string;
  /** The browser's title. */
  readonly title: string;
}

function onWebHost(path: string): string {
  return `${Settings.webHost}${path}`;
}

/** The privacy policy and the user agreement; the login and About pages open the same two. */
export const AgreementLinks: { readonly privacy: AgreementLink; readonly user: AgreementLink } = {
  privacy: {
    url: onWebHost('/h5provider/inner-app/user-vantor/userProvider.html'),
    title: 'Vantor体育隐私权政策',
  },
  user: {
    url: onWebHost('/h5provider/inner-app/loginAgreement-vantor/index.html'),
    title: 'Vantor体育用户服务协议',
  },
};

/** Opens an agreement in the in-app browser; nothing while the browser is already showing. */
export function openAgreement(link: AgreementLink): void {
  void Navigator.toNamed('/webBrowser', { arguments: { url: link.url, title: link.title } });
}
