import { assetPicture } from '../../comm/asset_picture';

/** The home tab's app bar logo. */
const HOME_LOGO = 'assets/images/new_home/VantorLogo.png';

/** Held so that the root page's own picture finds it decoded. */
let decoded: HTMLImageElement | undefined;

/**
 * Decodes the picture the root page draws in its first frame (the home logo; the tab icons are
 * drawn in the page), so it is not read and laid out inside it. A picture that fails is left to
 * the page.
 */
export function preloadRootPictures(): void {
  if (decoded) return;
  decoded = new Image();
  decoded.src = assetPicture(HOME_LOGO);
  // Where decoding ahead is not offered, the fetch alone still helps.
  if ('decode' in decoded) decoded.decode().catch(() => {});
}
