import { assetPicture } from '../../comm/asset_picture';
import { ROOT_TABS } from './root_tabs';
import { tabIconUrl } from './tab_model';

/** The home tab's app bar logo. */
const HOME_LOGO = 'assets/images/new_home/VantorLogo.png';

/** Held so that the root page's own pictures find these decoded. */
const decoded: HTMLImageElement[] = [];

/**
 * Decodes the pictures the root page draws in its first frame (the tab icons and the home
 * logo), so they are not read and laid out inside it. A picture that fails is left to the page.
 */
export function preloadRootPictures(): void {
  if (decoded.length > 0) return;
  for (const url of [assetPicture(HOME_LOGO), ...ROOT_TABS.map((tab) => tabIconUrl(tab.icon))]) {
    const picture = new Image();
    picture.src = url;
    // Where decoding ahead is not offered, the fetch alone still helps.
    if ('decode' in picture) picture.decode().catch(() => {});
    decoded.push(picture);
  }
}
