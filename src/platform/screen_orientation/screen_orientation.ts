import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

type Lock = 'landscape-primary' | 'portrait-primary';

interface LockableOrientation {
  lock?: (orientation: Lock) => Promise<void>;
}

/** Locks the screen; a browser that cannot lock it (a desktop) keeps its orientation. */
async function lock(orientation: Lock): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      await ScreenOrientation.lock({ orientation });
      return;
    }
    const web = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      LockableOrientation | undefined;
    await web?.lock?.(orientation);
  } catch {
    // Not allowed here: the picture stays as the screen is.
  }
}

/** The screen turns for full-screen video and back. */
export const ScreenOrientationLayer = {
  landscape: (): Promise<void> => lock('landscape-primary'),
  portrait: (): Promise<void> => lock('portrait-primary'),
};
