import { assetPicture } from '../../comm/asset_picture';
import { ROOT_TABS } from './root_tabs';
import { tabIconUrl } from './tab_model';

/** The home tab's app bar logo. */
const HOME_LOGO = 'assets/images/new_home/VantorLogo.png';

/** Held so that the root page's own pictures find these decoded. */
const decoded: HTMLImageElement[] = [];

/**
 * Decodes the pictures the root page draws in its first frame (the home logo and the icons of
 * the tabs after the first, which opens selected and shows its animation instead), so they are
 * not read and laid out inside it. A picture that fails is left to the page.
 */
export function preloadRootPictures(): void {
  if (decoded.length > 0) return;
  const icons = ROOT_TABS.slice(1).map((tab) => tabIconUrl(tab.icon));
  for (const url of [assetPicture(HOME_LOGO), ...icons]) {
    const picture = new Image();
    picture.src = url;
    // Where decoding ahead is not offered, the fetch alone still helps.
    if ('decode' in picture) picture.decode().catch(() => {});
    decoded.push(picture);
  }
}
