import { frozen, statusBarHeight } from '../app_tools/screen_util';

const statusBarOnce = frozen(() => statusBarHeight());

export class QvConfig {
  /** The status bar's height in logical pixels, read once at first use. */
  static get qvAppStatusBarH(): number {
    return statusBarOnce();
  }
}
